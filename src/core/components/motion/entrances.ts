import { Platform } from 'react-native';
import { FadeIn, FadeInDown, FadeInLeft, FadeInRight } from 'react-native-reanimated';

/** Gap between the entrances of neighbouring items. */
export const STAGGER_MS = 50;
// Items further down start with the last of the first screenful rather than waiting ever longer.
const MAX_STAGGERED = 8;

// Only Reanimated's predefined entrances work on the web (its custom keyframes end up taken out of
// the layout flow), and there without initial values: the web slides the predefined 25 instead.
const canSetDistance = Platform.OS !== 'web';

export function staggerDelay(index: number): number {
  return Math.min(Math.max(index, 0), MAX_STAGGERED) * STAGGER_MS;
}

/** Fades in while rising `distance` from below. */
export function slideUpEntrance(index: number, duration = 375, distance = 50) {
  const base = FadeInDown.duration(duration).delay(staggerDelay(index));
  return canSetDistance
    ? base.withInitialValues({ opacity: 0, transform: [{ translateY: distance }] })
    : base;
}

/** Fades in while sliding `distance` in from the trailing side (from the left when right-to-left). */
export function slideInFromSideEntrance(index: number, rtl: boolean, duration = 375, distance = 50) {
  const base = (rtl ? FadeInLeft : FadeInRight).duration(duration).delay(staggerDelay(index));
  return canSetDistance
    ? base.withInitialValues({ opacity: 0, transform: [{ translateX: rtl ? -distance : distance }] })
    : base;
}

export function fadeInEntrance(index: number, duration = 375) {
  return FadeIn.duration(duration).delay(staggerDelay(index));
}

/** Grid cells enter by their row and column, so a row lands from left to right. */
export function gridEntrance(index: number, columns: number, duration = 225, distance = 50) {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return slideUpEntrance(row + column, duration, distance);
}
