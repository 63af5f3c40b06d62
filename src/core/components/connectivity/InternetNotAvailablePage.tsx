import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenPicture } from '@/core/platform/providers';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { NoInternetBody, NoInternetTitle, type NoInternetBodyProps } from './NoInternetContent';

/** Shown by a tab in place of its content once its check found no connection. */
export function InternetNotAvailablePage({ onTryAgain }: NoInternetBodyProps) {
  const theme = useAppTheme();
  // Shown at start-up in place of the home screen, whose picture from the last start would hide it.
  useEffect(() => firstScreenPicture.dismiss(), []);
  return (
    <View
      testID="internet-not-available-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <NoInternetTitle />
      <NoInternetBody onTryAgain={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 16 },
});
