import { View, type ViewProps } from 'react-native';

import { registeredStyle } from './cssMotion';

export type FadeViewProps = ViewProps & {
  /** Length of the fade in (a CSS animation on the web, which has no fade out on removal). */
  duration: number;
};

const fadeIn = (duration: number) =>
  registeredStyle({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'ease-in-out',
  });

/** A view that fades in when mounted. */
export function FadeView({ duration, style, ...props }: FadeViewProps) {
  return <View style={[style, fadeIn(duration)]} {...props} />;
}
