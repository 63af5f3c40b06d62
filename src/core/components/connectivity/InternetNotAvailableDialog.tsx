import { StyleSheet, View } from 'react-native';

import { AppDefaults } from '@/config';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { NoInternetBody, NoInternetTitle } from './NoInternetContent';

/** The offline notice as a dialog: it has no close button and a tap outside does not close it. */
export function InternetNotAvailableDialog() {
  const theme = useAppTheme();
  return (
    <View
      testID="internet-not-available-dialog"
      style={[styles.dialog, AppDefaults.borderRadius, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.column}>
        <NoInternetTitle />
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <NoInternetBody />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { overflow: 'hidden' },
  column: { margin: 8, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
