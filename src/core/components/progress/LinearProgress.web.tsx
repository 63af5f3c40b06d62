import { StyleSheet, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { registeredStyle } from '@/core/components/motion/cssMotion';

// The segment is 40 % of the track; translate percentages are of the segment itself.
const run = registeredStyle({
  animationKeyframes: [
    { from: { transform: [{ translateX: '-100%' }] }, to: { transform: [{ translateX: '250%' }] } },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
});

/** A thin indeterminate progress bar: a segment running across a faint track (a CSS animation on the web). */
export function LinearProgress({ testID = 'linear-progress' }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityRole="progressbar" style={styles.track}>
      <View style={[styles.segment, run]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, overflow: 'hidden', backgroundColor: 'rgba(56, 183, 255, 0.2)' },
  segment: { width: '40%', height: 3, backgroundColor: AppDefaults.primaryColor },
});
