/*
 * Shows the app's logo, name and version, and leads on to the page with the package licences. The
 * version is read once when the dialog mounts, and an indicator stands in its place until the read
 * ends. The same version text is handed to the licence page when the reader moves on. The dialog
 * closes itself through useCloseOverlay, so it has to be opened as an overlay.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import { AppLogo } from '@/core/components/logos/AppLogo';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { isMobile } from '@/core/utils/Responsive';
import { useCloseOverlay } from '@/core/utils/UiUtil';

import { LicensePage } from '../LicensePage';

/** The app's name and version, and the way to the licences of its packages. */
export function LicenseDialog() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const close = useCloseOverlay();
  // null means the read is still running, and an empty string means it ended without a version.
  // The render compares with null for this reason: a plain falsy check would keep the indicator
  // turning after a failed read.
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup sets it to false, so a version that arrives
    // after closing is dropped.
    let isShown = true;
    const _getVersionNumber = async () => {
      // Stays empty when the read throws. The code after the catch still runs, so a failure also
      // ends the loading state.
      let text = '';
      try {
        text = await AppUtil.appVersion();
      } catch (error) {
        console.warn('App version could not be read', error);
      }
      if (isShown) setVersion(text);
    };
    void _getVersionNumber();
    return () => {
      isShown = false;
    };
  }, []);

  const _showLicensePage = () => {
    // Closes first, so the dialog does not stay open over the page that is pushed next.
    close();
    // The button works before the version is known; the page then gets an empty string instead of
    // null.
    AppNavigator.pushPage(<LicensePage version={version ?? ''} />);
  };

  // On a mobile width the dialog fills the space it is given. Otherwise it takes 30 percent of the
  // window, for example 360 points of 1200.
  return (
    <View
      testID="license-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        { backgroundColor: theme.colors.background },
        isMobile(width) ? styles.fullWidth : { width: width * 0.3 },
      ]}
    >
      <View style={styles.brand}>
        <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no">
          <AppLogo />
        </View>
        <Text style={[theme.text.titleMedium, styles.name, { color: theme.colors.primaryText }]}>
          {WPConfig.appName}
        </Text>
      </View>
      {version === null ? (
        <ActivityIndicator
          testID="license-version-loading"
          color={theme.colors.primaryText}
          style={styles.version}
        />
      ) : (
        <Text
          testID="license-version"
          style={[theme.text.bodyMedium, styles.version, { color: theme.colors.text }]}
        >
          {`Version: ${version}`}
        </Text>
      )}
      <View style={styles.buttons}>
        <Pressable
          testID="license-close"
          accessibilityRole="button"
          onPress={() => close()}
          style={[theme.components.outlinedButton.container, styles.close]}
        >
          <Text style={theme.components.outlinedButton.label}>Close</Text>
        </Pressable>
        <Pressable
          testID="license-view"
          accessibilityRole="button"
          onPress={_showLicensePage}
          style={[theme.components.elevatedButton.container, styles.view]}
        >
          <Text numberOfLines={1} style={theme.components.elevatedButton.label}>
            View Licenses
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons share their row 2 to 3: a row of 328 points loses 8 to the gap, which leaves 128 for
 * closing and 192 for the longer licence label. flexShrink on the name lets a long one wrap beside
 * the logo.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 16, padding: 16 },
  fullWidth: { width: '100%' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 28, height: 28 },
  name: { fontWeight: '700', flexShrink: 1 },
  version: { marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  close: { flex: 2, justifyContent: 'center', minHeight: 48 },
  view: { flex: 3, justifyContent: 'center', minHeight: 48 },
});
