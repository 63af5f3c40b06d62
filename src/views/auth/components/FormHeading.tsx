/*
 * Stacks a form's headline over its explanatory text in the theme's colours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** A form's heading (a translation key) and the line under it. */
export function FormHeading({ title, message }: { title: string; message: string }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Both props are keys such as 'login' and 'login_message': the message is translated here, while
  // the title is handed to HeadlineRow as a key. Passing translated text would look it up again.
  return (
    <View style={styles.column}>
      <HeadlineRow title={title} color={theme.colors.primaryText} large />
      <Text style={[theme.text.bodyMedium, styles.message, { color: theme.colors.textMuted }]}>
        {t(message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  message: { textAlign: 'auto' },
});
