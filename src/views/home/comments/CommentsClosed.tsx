/*
 * Stacks the reader's unsent draft above a centred, translated notice. KeptDraft draws nothing for
 * an empty draft, so the notice then stands alone; on Android the polite live region has it
 * announced without cutting off current speech.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { KeptDraft } from './KeptDraft';

/** In place of the inputs on an article whose comments the site has closed. */
export function CommentsClosed({ draft }: { draft: string }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View testID="comments-closed" style={styles.box}>
      <KeptDraft text={draft} />
      <Text
        accessibilityLiveRegion="polite"
        style={[theme.text.bodyLarge, styles.message, { color: theme.colors.textMuted }]}
      >
        {t('comments_closed')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  message: { textAlign: 'center', paddingVertical: 12 },
});
