import type { ComponentProps } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type FadeViewProps = Omit<ComponentProps<typeof Animated.View>, 'entering' | 'exiting'> & {
  /** Length of the fade in, and of the fade out when the view is removed. */
  duration: number;
};

/** A view that fades in when mounted and out when removed. */
export function FadeView({ duration, ...props }: FadeViewProps) {
  return (
    <Animated.View entering={FadeIn.duration(duration)} exiting={FadeOut.duration(duration)} {...props} />
  );
}
