import { StyleSheet, View } from 'react-native';

import { AppDefaults } from '@/config';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { UiUtil } from '@/core/utils/UiUtil';

import { NoInternetBody, NoInternetTitle } from './NoInternetContent';

/** Opens the offline notice over the current screen; the app hands it to the connection check. */
export const openOfflineDialog = () => UiUtil.openDialog(<InternetNotAvailableDialog />, false);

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
