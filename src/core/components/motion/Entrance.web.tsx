import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { registeredStyle } from './cssMotion';
import type { EntranceMotion } from './entrances';

export interface EntranceProps {
  /** Made once, when the view mounts; undefined skips the entrance. */
  animation: (() => EntranceMotion) | undefined;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function motionStyle({ from, duration, delay }: EntranceMotion): ViewStyle {
  const start = { translateX: from.translateX ?? 0, translateY: from.translateY ?? 0 };
  return registeredStyle({
    animationKeyframes: [
      {
        from: {
          opacity: from.opacity,
          transform: [{ translateX: start.translateX }, { translateY: start.translateY }],
        },
        to: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] },
      },
    ],
    animationDuration: `${duration}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: 'ease-out',
    // Hidden at its start place while it waits for its turn.
    animationFillMode: 'both',
  });
}

/**
 * A view that plays its entrance once, as a CSS animation. The animation is dropped once it has
 * run: a tab hidden and shown again would otherwise replay it.
 */
export function Entrance({ animation, children, style, testID }: EntranceProps) {
  const [motion] = useState(() => animation?.());
  const [isDone, setDone] = useState(!motion);
  useEffect(() => {
    if (!motion) return;
    const timer = setTimeout(() => setDone(true), motion.delay + motion.duration + 50);
    return () => clearTimeout(timer);
  }, [motion]);
  return (
    <View style={[style, !isDone && motion && motionStyle(motion)]} testID={testID}>
      {children}
    </View>
  );
}
