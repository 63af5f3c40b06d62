/*
 * Draws a heading with a skip button above the list of languages. A tap on a row goes from
 * LanguageList to the function returned by useSwitchLanguage, which sets the app's locale while
 * this view stays in place, so the texts read through useTranslation follow. Skipping changes no
 * language; it only runs onSkip.
 */
import MaterialIcons from '@/core/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '@/core/localization/i18n';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { LanguageList } from './LanguageList';
import { useSwitchLanguage } from './useSwitchLanguage';

export interface SelectLanguageProps {
  /** The "skip" tap; by default the welcome page replaces the whole stack. */
  onSkip?: () => void;
}

/** The first-run language chooser: the page stays and follows the new language at once. */
export function SelectLanguage({ onSkip = skipToWelcome }: SelectLanguageProps) {
  const { t } = useTranslation();
  // The returned function takes the chosen locale, returns nothing and handles a failed switch
  // itself, so it can be handed straight to the list.
  const switchLanguage = useSwitchLanguage();
  const theme = useAppTheme();
  // The skip arrow points along the reading direction: arrow-forward normally, arrow-back in a
  // right-to-left language.
  const isRtl = useIsRtl();
  return (
    <View testID="select-language">
      <View style={styles.header}>
        <Text style={[theme.text.titleLarge, styles.heading]}>{t('select_language')}</Text>
        <Pressable
          testID="select-language-skip"
          accessibilityRole="button"
          onPress={onSkip}
          style={styles.skip}
        >
          <Text style={[theme.text.labelLarge, { color: theme.colors.primaryText }]}>{t('skip')}</Text>
          <MaterialIcons
            name={isRtl ? 'arrow-back' : 'arrow-forward'}
            size={18}
            color={theme.colors.primaryText}
          />
        </Pressable>
      </View>
      <LanguageList onLocaleSelected={switchLanguage} />
    </View>
  );
}

/**
 * A hoisted function declaration, which is why the component above can name it as the default for
 * onSkip.
 */
function skipToWelcome(): void {
  AppNavigator.pushAndRemoveAll(Routes.loginIntro);
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { fontWeight: '700', flexShrink: 1 },
  skip: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});
