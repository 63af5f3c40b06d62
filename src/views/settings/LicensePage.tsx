/*
 * Shows the app's logo, name and version above a scrolling list of packages with their versions
 * and licences. The list is loaded once when the page mounts, and until it arrives the header
 * shows a spinner. The header is part of the list and scrolls away with it, while the bar with the
 * back button stays in place.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WPConfig } from '@/config/WPConfig';
import { AppLogo } from '@/core/components/logos/AppLogo';
import { useIsRtl } from '@/core/localization/i18n';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { loadLicenses, type LicenseEntry } from './licenses';

const LEGAL_NOTE = '';

export interface LicensePageProps {
  /**
   * Supplied by the caller and printed unchanged after `Version: `.
   */
  version: string;
}

/** The app's name and version over the packages it ships with and their licences. */
export function LicensePage({ version }: LicensePageProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Back points to the right in a right-to-left language, so the bar swaps the arrow icon.
  const isRtl = useIsRtl();
  // `null` means still loading and shows the spinner; an empty array means the load has ended
  // without entries. Starting with an empty array would lose that difference.
  const [entries, setEntries] = useState<readonly LicenseEntry[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a result that arrives after the
    // page has closed no longer sets state.
    let isShown = true;
    loadLicenses().then(
      (list) => isShown && setEntries(list),
      (error: unknown) => {
        // The failure is logged even if the page is already gone. While the page is shown, the
        // empty list ends the spinner and leaves the header standing alone.
        console.warn('Licence list could not be loaded', error);
        if (isShown) setEntries([]);
      },
    );
    return () => {
      isShown = false;
    };
  }, []);

  // Built outside the list and passed in as an element, so name and version are visible at once,
  // before any licence has loaded.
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

  return (
    <View testID="license-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.appBarBackground }]}>
        <Pressable
          testID="license-page-back"
          accessibilityRole="button"
          accessibilityLabel={t('go_back')}
          onPress={() => AppNavigator.pop()}
          style={styles.back}
        >
          <Ionicons
            name={isRtl ? 'arrow-forward-outline' : 'arrow-back-outline'}
            size={24}
            color={theme.colors.appBarIcon}
          />
        </Pressable>
        <Text style={[theme.components.appBar.title, styles.barTitle, { color: theme.colors.appBarTitle }]}>
          {t('license')}
        </Text>
        <View style={styles.back} />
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
 * `centredColumn` caps the entries at 720 and centres them: in a window 1000 wide, 140 stays free
 * on each side, and narrower windows are filled. `hairlineWidth` is the thinnest line the platform
 * can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center' },
  header: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  logo: { width: 80, height: 80 },
  bold: { fontWeight: '700' },
  loading: { marginTop: 16 },
  centredColumn: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
});
