/*
 * Shows the app's name and version above a list of packages with their versions and licences. The
 * list is loaded once after the page mounts, and a spinner stands in the header until an answer
 * comes. Success and failure both end in an array, so a failed load also stops the spinner and
 * leaves the header over an empty list. The header scrolls with the entries, while the bar with
 * the back button stays in place.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WPConfig } from '@/config/WPConfig';
import { APP_BAR_BUTTON_SIZE, AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { AppLogo } from '@/core/components/logos/AppLogo';
import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { loadLicenses, type LicenseEntry } from './licenses';

const LEGAL_NOTE = '';

export interface LicensePageProps {
  version: string;
}

/** The app's name and version over the packages it ships with and their licences. */
export function LicensePage({ version }: LicensePageProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Null means the answer is still awaited, and an empty array means it came with nothing or
  // failed. The spinner depends on this difference, so do not start with an empty array.
  const [entries, setEntries] = useState<readonly LicenseEntry[] | null>(null);

  useEffect(() => {
    // The load is not cancelled when the page closes. The cleanup clears this flag instead, and a
    // late answer is then dropped without touching the state.
    let isShown = true;
    loadLicenses().then(
      (list) => isShown && setEntries(list),
      (error: unknown) => {
        // Logged even when the page is already gone; only the state update depends on the flag.
        console.warn('Licence list could not be loaded', error);
        if (isShown) setEntries([]);
      },
    );
    return () => {
      isShown = false;
    };
  }, []);

  // Handed to the list as an element. An inline component would be a new type on each render, and
  // React would mount the logo and the spinner afresh every time.
  const header = (
    <View style={styles.header}>
      <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no">
        <AppLogo />
      </View>
      <Text
        accessibilityRole="header"
        style={[theme.text.titleLarge, styles.bold, { color: theme.colors.text }]}
      >
        {WPConfig.appName}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.textMuted }]}>{`Version: ${version}`}</Text>
      {LEGAL_NOTE !== '' && <Text style={theme.text.bodySmall}>{LEGAL_NOTE}</Text>}
      {entries === null && <ActivityIndicator color={theme.colors.primary} style={styles.loading} />}
    </View>
  );

  // The top inset is padding of the bar, so the bar's colour reaches up behind the status bar. The
  // empty slot at the end is as large as the back button, which keeps the title centred. Keys join
  // name and version because one package can be listed in two versions.
  return (
    <View testID="license-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.appBarBackground }]}>
        <AppBarIconButton
          testID="license-page-back"
          icon={AppIcons.back}
          label={t('go_back')}
          isDirectional
          onPress={() => AppNavigator.pop()}
        />
        <Text style={[theme.components.appBar.title, styles.barTitle, { color: theme.colors.appBarTitle }]}>
          {t('license')}
        </Text>
        <View style={styles.barSlot} />
      </View>
      <FlashList
        data={entries ?? []}
        // A stop for the keyboard on the web, whose arrow keys then scroll the list.
        {...(Platform.OS === 'web' && { focusable: true })}
        keyExtractor={(entry) => `${entry.name}@${entry.version}`}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        renderItem={({ item }) => (
          <View
            testID="license-entry"
            style={[styles.centredColumn, styles.entry, { borderBottomColor: theme.colors.divider }]}
          >
            <Text style={[theme.text.bodyLarge, { color: theme.colors.text }]}>{item.name}</Text>
            <Text style={[theme.text.bodySmall, { color: theme.colors.textMuted }]}>
              {`${item.version} · ${item.license}`}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `centredColumn` limits the entries on wide windows: at 1000 an entry is 720 wide with 140 free
 * on each side. Narrower windows use their full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barSlot: { width: APP_BAR_BUTTON_SIZE, height: APP_BAR_BUTTON_SIZE },
  barTitle: { flex: 1, textAlign: 'center' },
  header: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  logo: { width: 80, height: 80 },
  bold: { fontWeight: '700' },
  loading: { marginTop: 16 },
  centredColumn: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
});
