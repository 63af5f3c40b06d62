/*
 * Draws a single moment of the wait: spinning dots, a message and the number handed in. It keeps
 * no timer of its own, so the number moves only when the parent renders it again with a new
 * countdown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { formatNumber } from '@/core/localization/dateFormats';
import { languageTag } from '@/core/localization/AppLocales';
import { useAppLocale } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { ThreeRotatingDots } from './ThreeRotatingDots';
import { useStartAlign } from '@/core/components/layout/useStartAlign';

/** Takes the input's place after a submission until the cool-down has run out. */
export function CoolDownRow({ countdown }: { countdown: number }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The visible count is formatted with this locale's tag, while the spoken label passes the raw
  // number as count, which i18next also uses to pick the plural form.
  const locale = useAppLocale();
  const startAlign = useStartAlign();
  return (
    <View testID="comment-cool-down" style={styles.row}>
      <ThreeRotatingDots size={30} color={AppDefaults.primaryColor} />
      <Text
        numberOfLines={2}
        style={[theme.text.bodyMedium, styles.message, startAlign, { color: theme.colors.text }]}
      >
        {t('comment_wait_message')}
      </Text>
      <Text
        testID="comment-countdown"
        accessibilityLabel={t('comments_seconds_left', { count: countdown })}
        style={[theme.text.titleLarge, styles.count, { color: theme.colors.primaryText }]}
      >
        {formatNumber(countdown, languageTag(locale))}
      </Text>
    </View>
  );
}

/**
 * Only the message flexes, so a long translation wraps to its two lines instead of pushing the
 * count out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 16 },
  message: { flex: 1 },
  count: { fontWeight: '700' },
});
