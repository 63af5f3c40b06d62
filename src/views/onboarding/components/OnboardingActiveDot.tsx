/*
 * Draws a dot whose width and colour both follow one animated value, 0 for inactive and 1 for
 * active.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

const inactiveColor = '#D3D3D3';

export interface OnboardingActiveDotProps {
  isActive: boolean;
}

/** One page dot: wide and in the primary colour on the current board. */
export function OnboardingActiveDot({ isActive }: OnboardingActiveDotProps) {
  const theme = useAppTheme();
  // Starts at its final value, so a dot does not animate when first shown, only when isActive
  // changes later.
  const progress = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width or background colour, so this has to run in
    // JavaScript.
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  // Half-way through the range the dot is 20 wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 30] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveColor, theme.colors.primary],
  });
  return (
    <Animated.View
      testID={isActive ? 'onboarding-dot-active' : 'onboarding-dot'}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 10, borderRadius: 5, margin: 4 },
});
