let nextId = 1;

/** A stable key per screen instance, for families keyed by the screen that asks. */
export class BuildContext {
  readonly id = nextId++;
  private alive = true;

  /** False once the screen that owns it has gone. */
  get mounted(): boolean {
    return this.alive;
  }

  mount(): void {
    this.alive = true;
  }

  unmount(): void {
    this.alive = false;
  }

  toString(): string {
    return `BuildContext#${this.id}`;
  }
}
