/** When the app's font files may start to load. */
export interface FontLoading {
  /** Holds every font load until `release`, or until `fallbackMs` have passed, whichever comes first. */
  holdUntilFirstScreen(fallbackMs: number): void;
  /** The first screen is drawn: held loads start now. */
  release(): void;
}
