/*
 * Wraps its children in a view whose vertical margin animates through a Reanimated shared value
 * whenever the inset changes.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';

export interface SlideInsetViewProps {
  /** The vertical margin; a change eases to the new value. */
  inset: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SlideInsetView({ inset, style, children }: SlideInsetViewProps) {
  // Starts at the first inset, so a slide mounts in place; only later changes are seen to move.
  const margin = useSharedValue(inset);
  useEffect(() => {
    margin.value = withTiming(inset, { duration: AppDefaults.duration });
  }, [margin, inset]);
  const margins = useAnimatedStyle(() => ({ marginVertical: margin.value }));
  return <Animated.View style={[style, margins]}>{children}</Animated.View>;
}
