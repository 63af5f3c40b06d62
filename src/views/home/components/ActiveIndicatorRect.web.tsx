import { StyleSheet, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { cssTransition } from '@/core/components/motion/cssMotion';

const ACTIVE = AppDefaults.primaryColor;
const INACTIVE = 'rgba(142, 142, 142, 0.6)';

/** One page dot: long and primary-coloured while its page is in view (a CSS transition on the web). */
export function ActiveIndicatorRect({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID="slider-indicator-bar"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.bar,
        cssTransition(['width', 'background-color'], AppDefaults.duration),
        { width: isActive ? 20 : 10, backgroundColor: isActive ? ACTIVE : INACTIVE },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, marginHorizontal: 3, borderRadius: 3 },
});
