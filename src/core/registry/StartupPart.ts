/**
 * A piece the app's entry hands to the core at start-up: a screen, a dialog or the translations,
 * drawn by layers that come after the one using it. Reading it before the hand-over throws, naming
 * the piece, instead of going on without it.
 */
export class StartupPart<T> {
  private value: T | undefined;

  constructor(readonly name: string) {}

  /** Called once by start-up (handOverParts), before the first frame. */
  handOver(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) throw new Error(`Start-up did not hand over ${this.name}`);
    return this.value;
  }
}
