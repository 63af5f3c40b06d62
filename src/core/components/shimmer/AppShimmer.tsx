import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';
import { useAppTheme } from '@/core/themes/useAppTheme';

export const SHIMMER_PERIOD_MS = 1500;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;
// The primary colour at 10 % opacity.
const BASE = 'rgba(56, 183, 255, 0.1)';

export interface AppShimmerProps {
  children: ReactNode;
  isEnabled: boolean;
  /** Corner radius of the painted shape. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Paints the area of `children` with a gradient sweeping left to right. The children only give the
 * shape its size: they are laid out but not drawn, as the gradient replaces their colours.
 */
export function AppShimmer({ children, isEnabled, radius = 8, style }: AppShimmerProps) {
  const theme = useAppTheme();
  const width = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isEnabled) {
      cancelAnimation(progress);
      progress.value = 0;
      return;
    }
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [isEnabled, progress]);

  // The gradient strip is three boxes wide; its highlight travels from half a box before the left
  // edge to half a box past the right one.
  const sweep = useAnimatedStyle(() => ({
    width: width.value * 3,
    transform: [{ translateX: (progress.value * 2 - 2) * width.value }],
  }));

  return (
    <View
      testID="shimmer"
      // A placeholder's shape only: the loading region around it speaks for it.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.clip, { borderRadius: radius }, style]}
      onLayout={(event) => {
        width.value = event.nativeEvent.layout.width;
      }}
    >
      <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
      <Animated.View pointerEvents="none" style={[styles.strip, sweep]}>
        <LinearGradient
          colors={[BASE, BASE, theme.colors.card, BASE, BASE]}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

/** The rounded corners of the shimmered blocks. */
export const shimmerRadius = AppDefaults.radius;
