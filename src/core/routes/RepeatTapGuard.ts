/** Two taps closer together than this are one tap said twice, not two requests. */
export const REPEAT_TAP_MS = 700;

/** Same value: identical, equal by the record's own equality, or else of one class with the same text form. */
function sameArgument(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const equals = (a as { equals?: (other: unknown) => boolean }).equals;
  if (typeof equals === 'function') return equals.call(a, b);
  // Records without an equality (route arguments made afresh on every tap) still have a text form.
  return (
    a.constructor === b.constructor && a.toString !== Object.prototype.toString && String(a) === String(b)
  );
}

/**
 * Lets the first of several quick taps on the same target through: a double tap on a tile or a link
 * would otherwise open its page (or browser tab) twice. A tap on another target always passes.
 */
export class RepeatTapGuard {
  private last: { key: string; argument: unknown; at: number } | null = null;

  constructor(
    private readonly holdMs = REPEAT_TAP_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True when the tap should act; false for a repeat of the previous one (same key, equal argument). */
  pass(key: string, argument?: unknown): boolean {
    const at = this.now();
    const last = this.last;
    if (last && last.key === key && sameArgument(last.argument, argument) && at - last.at < this.holdMs) {
      return false;
    }
    this.last = { key, argument, at };
    return true;
  }
}
