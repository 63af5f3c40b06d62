/** How far the finger or mouse must travel down before a pull counts, and how far the pull goes. */
export const PULL_START = 8;
export const PULL_TRIGGER = 64;
export const PULL_MAX = 96;

/** The indicator's travel for a drag of `dy`: half the drag, no further than the maximum. */
export function pullDistance(dy: number): number {
  if (dy <= PULL_START) return 0;
  return Math.min(PULL_MAX, (dy - PULL_START) / 2);
}

/** A drag counts as a pull once it goes down more than sideways. */
export function isPullDrag(dx: number, dy: number): boolean {
  return dy > PULL_START && dy > Math.abs(dx);
}

/** True when no scroll view between the touched element and the list's box is scrolled down. */
export function isAtTop(target: EventTarget | null, boundary: Element): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === boundary) return true;
  }
  return true;
}
