/*
 * Loops a shared value from 0 to 1 and turns it into the sideways position of a segment, scaled by
 * the measured track width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';

/** A thin indeterminate progress bar: a segment running across a faint track. */
export function LinearProgress({ testID = 'linear-progress' }: { testID?: string }) {
  // Zero until the first layout, so the segment has no width and stays unseen until then.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing; the jump back to 0 happens while the segment is
    // outside the track.
    progress.value = withRepeat(
      withTiming(1, { duration: 1200, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  // On a track 300 wide the segment is 120 wide and travels from -120 to 300.
  const segment = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 1.4 - 0.4) * width }],
  }));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.segment, { width: width * 0.4 }, segment]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, overflow: 'hidden', backgroundColor: 'rgba(56, 183, 255, 0.2)' },
  segment: { height: 3, backgroundColor: AppDefaults.primaryColor },
});
