import { useState, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

type EnteringAnimation = NonNullable<ComponentProps<typeof Animated.View>['entering']>;

export interface EntranceProps {
  /** Made once, when the view mounts; undefined skips the entrance. */
  animation: (() => EnteringAnimation) | undefined;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view that plays its entrance once. The animation object is kept for the view's life: handing
 * Reanimated a new one on each redraw makes its web layer re-run it and take the view out of the flow.
 */
export function Entrance({ animation, children, style, testID }: EntranceProps) {
  const [entering] = useState(() => animation?.());
  return (
    <Animated.View entering={entering} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
