import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { registeredStyle } from '@/core/components/motion/cssMotion';
import { useAppTheme } from '@/core/themes/useAppTheme';

export const SHIMMER_PERIOD_MS = 1500;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;
// The primary colour at 10 % opacity.
const BASE = 'rgba(56, 183, 255, 0.1)';
// The strip's own start place: two boxes (of its three) before the left edge.
const START = '-66.667%';

export interface AppShimmerProps {
  children: ReactNode;
  isEnabled: boolean;
  /** Corner radius of the painted shape. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

// Translate percentages are of the strip, which is three boxes wide: the highlight travels from
// half a box before the left edge to half a box past the right one.
const sweep = registeredStyle({
  animationKeyframes: [
    { from: { transform: [{ translateX: START }] }, to: { transform: [{ translateX: '0%' }] } },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
});

/**
 * Paints the area of `children` with a gradient sweeping left to right (a CSS animation on the
 * web). The children only give the shape its size: they are laid out but not drawn, as the
 * gradient replaces their colours.
 */
export function AppShimmer({ children, isEnabled, radius = 8, style }: AppShimmerProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="shimmer"
      // A placeholder's shape only: the loading region around it speaks for it.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.clip, { borderRadius: radius }, style]}
    >
      <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
      <View pointerEvents="none" style={[styles.strip, isEnabled ? sweep : styles.still]}>
        <LinearGradient
          colors={[BASE, BASE, theme.colors.card, BASE, BASE]}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '300%' },
  still: { transform: [{ translateX: START }] },
});

/** The rounded corners of the shimmered blocks. */
export const shimmerRadius = AppDefaults.radius;
