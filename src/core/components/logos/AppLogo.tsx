import { WPConfig } from '@/config/WPConfig';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { AppImage } from '@/core/components/images/AppImage';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { logoAssets } from './logoAssets';

/**
 * Whether the dark theme is drawn right now; follows theme changes. Read from the applied theme, not
 * the mode holder: on a first start that holder says light while the screens follow a dark system.
 */
export function useIsDarkMode(): boolean {
  return useAppTheme().brightness === 'dark';
}

/** The square app logo in the variant of the active theme. */
export function AppLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const dark = useIsDarkMode();
  return (
    <AppImage
      accessibilityLabel={WPConfig.appName}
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
