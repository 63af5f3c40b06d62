/*
 * Puts the language and theme pickers in one scrolling column, closed by a button that opens the
 * login introduction. The pickers get no props and report nothing back, so the page holds no
 * choice of its own and the button neither checks nor saves one.
 */
import MaterialIcons from '@/core/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRtl } from '@/core/localization/i18n';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SelectLanguage } from '@/views/settings/components/SelectLanguage';
import { SelectThemeMode } from '@/views/settings/components/SelectThemeMode';

/** First run, after the introduction: language and theme, then the welcome page. */
export function SelectLanguageAndThemePage() {
  // react-i18next renders the page again when its language changes, so the button's label follows
  // a language picked just above it.
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Only the arrow needs this flag: it has to point the way reading runs, left in a right-to-left
  // language.
  const isRtl = useIsRtl();
  return (
    <SafeAreaView
      testID="select-lang-and-theme-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SelectLanguage />
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <SelectThemeMode />
        <Pressable
          testID="select-lang-and-theme-done"
          accessibilityRole="button"
          accessibilityLabel={t('done')}
          onPress={() => AppNavigator.push(Routes.loginIntro)}
          style={({ pressed }) => [
            theme.components.elevatedButton.container,
            styles.done,
            pressed && styles.pressed,
          ]}
        >
          <Text style={theme.components.elevatedButton.label}>{t('done')}</Text>
          <MaterialIcons
            name={isRtl ? 'arrow-back' : 'arrow-forward'}
            size={20}
            color={theme.components.elevatedButton.label.color as string}
          />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column fills narrow screens and stops at 720 on wide ones, where alignSelf centres it.
 * flexGrow lets it cover the full height when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 24, flexGrow: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, marginHorizontal: 16 },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 24,
    minHeight: 48,
  },
  pressed: { opacity: 0.85 },
});
