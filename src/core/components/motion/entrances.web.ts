// The web's entrances: plain descriptions that Entrance plays as CSS animations.

/** Gap between the entrances of neighbouring items. */
export const STAGGER_MS = 50;
// Items further down start with the last of the first screenful rather than waiting ever longer.
const MAX_STAGGERED = 8;

export interface EntranceMotion {
  /** Where the view starts; it ends where its layout puts it, fully opaque. */
  from: { opacity: number; translateX?: number; translateY?: number };
  duration: number;
  delay: number;
}

export function staggerDelay(index: number): number {
  return Math.min(Math.max(index, 0), MAX_STAGGERED) * STAGGER_MS;
}

/** Fades in while rising `distance` from below. */
export function slideUpEntrance(index: number, duration = 375, distance = 50): EntranceMotion {
  return { from: { opacity: 0, translateY: distance }, duration, delay: staggerDelay(index) };
}

/** Fades in while sliding `distance` in from the trailing side (from the left when right-to-left). */
export function slideInFromSideEntrance(
  index: number,
  rtl: boolean,
  duration = 375,
  distance = 50,
): EntranceMotion {
  return {
    from: { opacity: 0, translateX: rtl ? -distance : distance },
    duration,
    delay: staggerDelay(index),
  };
}

export function fadeInEntrance(index: number, duration = 375): EntranceMotion {
  return { from: { opacity: 0 }, duration, delay: staggerDelay(index) };
}

/** Grid cells enter by their row and column, so a row lands from left to right. */
export function gridEntrance(index: number, columns: number, duration = 225, distance = 50): EntranceMotion {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return slideUpEntrance(row + column, duration, distance);
}
