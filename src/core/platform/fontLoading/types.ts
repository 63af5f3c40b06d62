/** When the app's font files may start to load. */
export interface FontLoading {
  /**
   * Holds the loads of the named font families until `release`, or until `fallbackMs` have passed,
   * whichever comes first; other fonts (the icon sets) load at once.
   */
  holdUntilFirstScreen(families: readonly string[], fallbackMs: number): void;
  /** The first screen is drawn: held loads start now. */
  release(): void;
}
