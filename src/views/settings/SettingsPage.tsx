/*
 * Puts a headline and the settings sections into one scrolling page. The theme gives the
 * background colour, and the safe-area inset plus 8 gives the top padding, so the heading starts
 * below the system bar.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AllSettings } from './components/AllSettings';

/** The settings tab: account, general, about, social and the store entry. */
export function SettingsPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="settings-page"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 8 }]}
    >
      <HeadlineRow title="settings" large style={styles.heading} />
      <AllSettings />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height, while the 840 cap with centring stops the card from
 * stretching across a wide window.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, flexGrow: 1, width: '100%', maxWidth: 840, alignSelf: 'center' },
  heading: { marginBottom: 4 },
});
