import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { useBuildContext, useWatch } from '@/core/registry';
import { isDarkMode } from '@/core/themes/ThemeModeNotifier';

import { logoAssets } from './logoAssets';

/** Whether the dark theme is active; follows theme changes. */
export function useIsDarkMode(): boolean {
  return useWatch(isDarkMode(useBuildContext()));
}

/** The square app logo in the variant of the active theme. */
export function AppLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const dark = useIsDarkMode();
  return (
    <Image
      testID={dark ? 'app-logo-dark' : 'app-logo'}
      source={dark ? logoAssets.logoDark : logoAssets.logo}
      contentFit="contain"
      style={[styles.square, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%' },
});
