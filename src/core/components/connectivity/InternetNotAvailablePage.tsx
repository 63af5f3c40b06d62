import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { NoInternetBody, NoInternetTitle } from './NoInternetContent';

/** Shown by a tab in place of its content once its check found no connection. */
export function InternetNotAvailablePage() {
  const theme = useAppTheme();
  return (
    <View
      testID="internet-not-available-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <NoInternetTitle />
      <NoInternetBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 16 },
});
