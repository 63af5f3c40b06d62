/*
 * Draws the offered languages as a group of radio rows and reports the one pressed. It keeps no
 * selection of its own: the current locale comes from useAppLocale, so the check mark moves when
 * that value changes and not because a row was pressed. What a choice leads to is up to the
 * caller.
 */
import MaterialIcons from '@/core/components/icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/core/components/CountryFlag';
import { useStartAlign } from '@/core/components/layout/useStartAlign';
import { AppLocales, formattedLanguageName, type AppLocale } from '@/core/localization/AppLocales';
import { useAppLocale } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface LanguageListProps {
  /**
   * Called on every press, also for the row that is already checked.
   */
  onLocaleSelected: (locale: AppLocale) => void;
}

/**
 * Compares by value, since equal locales may be separate objects. Both codes must match: "en" with
 * "US" and "en" with "GB" count as different, and a current locale that matches no row leaves the
 * list without a check mark.
 */
function isSame(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** One row per offered language, in the fixed order; the current one carries a check mark. */
export function LanguageList({ onLocaleSelected }: LanguageListProps) {
  const theme = useAppTheme();
  const current = useAppLocale();
  // Each name in its own script: "عربي" in a left-to-right list would stand at the far end.
  const startAlign = useStartAlign();
  return (
    <View accessibilityRole="radiogroup">
      {AppLocales.supportedLocales.map((locale, index) => {
        const isCurrent = isSame(locale, current);
        // Serves as React key and test ID, and is built from the language code alone, so each
        // supported locale needs a language code of its own. Spanish gives language-row-es, and
        // its check mark language-row-es-check.
        const rowId = `language-row-${locale.languageCode}`;
        return (
          <Fragment key={rowId}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />}
            <Pressable
              testID={rowId}
              accessibilityRole="radio"
              aria-checked={isCurrent}
              onPress={() => onLocaleSelected(locale)}
              android_ripple={{ color: theme.colors.divider }}
              style={styles.row}
            >
              <CountryFlag countryCode={locale.countryCode || 'AD'} />
              <Text style={[theme.text.titleMedium, styles.name, startAlign]}>
                {formattedLanguageName(locale)}
              </Text>
              {isCurrent && (
                <View testID={`${rowId}-check`}>
                  <MaterialIcons name="check-circle" size={24} color={theme.colors.success} />
                </View>
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
