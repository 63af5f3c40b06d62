/*
 * Draws the wide logo image inside a padded flex box. The applied theme picks the light or dark
 * asset and the matching test id, and the reading direction picks the side the picture rests
 * against.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import { AppImage } from '@/core/components/images/AppImage';
import { useIsRtl } from '@/core/localization/i18n';

import { useIsDarkMode } from './AppLogo';
import { logoAssets } from './logoAssets';

/** The wide logo, fitted into its box and set in from the leading edge; leads the home app bar. */
export function HorizontalAppLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  const dark = useIsDarkMode();
  // contentPosition takes physical sides, so it is switched by hand, while paddingStart follows
  // the layout direction.
  const rtl = useIsRtl();
  return (
    <View style={[styles.box, style]}>
      <AppImage
        testID={dark ? 'horizontal-logo-dark' : 'horizontal-logo'}
        source={dark ? logoAssets.horizontalLogoDark : logoAssets.horizontalLogo}
        contentFit="contain"
        contentPosition={rtl ? 'right' : 'left'}
        accessibilityLabel={WPConfig.appName}
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingStart: 16, justifyContent: 'center' },
  image: { flex: 1 },
});
