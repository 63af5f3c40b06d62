/*
 * Animates a page dot with one shared value that runs between 0 and 1, from which both width and
 * colour are worked out, so the two change in step.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';

const ACTIVE = AppDefaults.primaryColor;
const INACTIVE = 'rgba(142, 142, 142, 0.6)';

/** One page dot: long and primary-coloured while its page is in view. */
export function ActiveIndicatorRect({ isActive }: { isActive: boolean }) {
  // Starts at the end value, so a dot that mounts active is long at once instead of growing.
  const active = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    active.value = withTiming(isActive ? 1 : 0, { duration: AppDefaults.duration });
  }, [active, isActive]);
  // The width runs from 10 to 20; at 0.5 it is 15, with the colour midway.
  const look = useAnimatedStyle(() => ({
    width: 10 + 10 * active.value,
    backgroundColor: interpolateColor(active.value, [0, 1], [INACTIVE, ACTIVE]),
  }));
  return (
    <Animated.View
      testID="slider-indicator-bar"
      accessibilityState={{ selected: isActive }}
      style={[styles.bar, look]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, marginHorizontal: 3, borderRadius: 3 },
});
