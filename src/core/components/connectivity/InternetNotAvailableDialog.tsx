import { StyleSheet, View } from 'react-native';

import { AppDefaults } from '@/config';
import type { BuildContext } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { UiUtil } from '@/core/utils/UiUtil';

import { NoInternetBody, NoInternetTitle, type NoInternetBodyProps } from './NoInternetContent';

/**
 * Opens the offline notice over the current screen until the connection is back; the app hands it
 * to the connection check. Without a back key (iOS) a dialog that stayed would lock the app.
 */
export function openOfflineDialog(
  _context: BuildContext,
  reconnected: Promise<void>,
  checkAgain: () => void,
): Promise<unknown> {
  const dialog = UiUtil.showDialog(<InternetNotAvailableDialog onTryAgain={checkAgain} />, false);
  void reconnected.then(() => dialog.close());
  return dialog.result;
}

/** The offline notice as a dialog: it has no close button and a tap outside does not close it. */
export function InternetNotAvailableDialog({ onTryAgain }: NoInternetBodyProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="internet-not-available-dialog"
      style={[styles.dialog, AppDefaults.borderRadius, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.column}>
        <NoInternetTitle />
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <NoInternetBody onTryAgain={onTryAgain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { overflow: 'hidden' },
  column: { margin: 8, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
