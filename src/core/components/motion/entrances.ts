import { Keyframe } from 'react-native-reanimated';

/** Gap between the entrances of neighbouring items. */
export const STAGGER_MS = 50;
// Items further down start with the last of the first screenful rather than waiting ever longer.
const MAX_STAGGERED = 8;

export function staggerDelay(index: number): number {
  return Math.min(Math.max(index, 0), MAX_STAGGERED) * STAGGER_MS;
}

/** Fades in while rising `distance` from below. */
export function slideUpEntrance(index: number, duration = 375, distance = 50) {
  return new Keyframe({
    0: { opacity: 0, transform: [{ translateY: distance }] },
    100: { opacity: 1, transform: [{ translateY: 0 }] },
  })
    .duration(duration)
    .delay(staggerDelay(index));
}

/** Fades in while sliding `distance` in from the trailing side (from the left when right-to-left). */
export function slideInFromSideEntrance(index: number, rtl: boolean, duration = 375, distance = 50) {
  return new Keyframe({
    0: { opacity: 0, transform: [{ translateX: rtl ? -distance : distance }] },
    100: { opacity: 1, transform: [{ translateX: 0 }] },
  })
    .duration(duration)
    .delay(staggerDelay(index));
}

export function fadeInEntrance(index: number, duration = 375) {
  return new Keyframe({ 0: { opacity: 0 }, 100: { opacity: 1 } }).duration(duration).delay(staggerDelay(index));
}

/** Grid cells enter by their row and column, so a row lands from left to right. */
export function gridEntrance(index: number, columns: number, duration = 225, distance = 50) {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return slideUpEntrance(row + column, duration, distance);
}
