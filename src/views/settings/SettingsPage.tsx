import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/core/themes/useAppTheme';
import { UiUtil } from '@/core/utils/UiUtil';
import { ComingSoon } from '@/views/entrypoint/ComingSoon';

import { SelectThemeMode } from './components/SelectThemeMode';

// PLACEHOLDER until the settings screen lands: the owner replaces this file (same export and props).
// Until then it carries the theme choice and the language sheet, so both can be used and tested.
export function SettingsPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="settings-page"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
    >
      <SelectThemeMode backgroundColor={theme.colors.background} />
      <Pressable
        testID="settings-language"
        accessibilityRole="button"
        onPress={() => void UiUtil.openBottomSheet()}
        style={[styles.language, { backgroundColor: theme.colors.card }]}
      >
        <Text style={[theme.text.titleMedium, { color: theme.colors.text }]}>{t('language')}</Text>
      </Pressable>
      <ComingSoon name="SettingsPage" showBack={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, flexGrow: 1 },
  language: { padding: 16, borderRadius: 16 },
});
