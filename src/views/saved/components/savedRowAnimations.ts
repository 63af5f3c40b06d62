import { Platform } from 'react-native';
import { Easing, FadeIn, FadeInDown, Keyframe, LinearTransition } from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';
import { staggerDelay } from '@/core/components/motion/entrances';

/**
 * Rows of the first build rise 50 from below, one after the other. Built here rather than by the
 * shared entrances, which the web plays without Reanimated; the web has no initial values for it.
 */
export function savedRowEntrance(index: number) {
  const base = FadeInDown.duration(AppDefaults.duration).delay(staggerDelay(index));
  return Platform.OS === 'web'
    ? base
    : base.withInitialValues({ opacity: 0, transform: [{ translateY: 50 }] });
}

/**
 * A row added while the list is shown grows to its height. The web takes custom entering keyframes
 * out of the layout flow once they end, so there the row fades in instead.
 */
export const savedRowInsert =
  Platform.OS === 'web'
    ? FadeIn.duration(AppDefaults.duration)
    : new Keyframe({
        0: { opacity: 0, transform: [{ scaleY: 0 }] },
        100: { opacity: 1, transform: [{ scaleY: 1 }], easing: Easing.out(Easing.ease) },
      }).duration(AppDefaults.duration);

/** A removed row shrinks to nothing while the rows below close up. */
export const savedRowRemoval = new Keyframe({
  0: { opacity: 1, transform: [{ scaleY: 1 }] },
  100: { opacity: 0, transform: [{ scaleY: 0 }], easing: Easing.in(Easing.ease) },
}).duration(AppDefaults.duration);

export const savedRowLayout = LinearTransition.duration(AppDefaults.duration);
