import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** Shown when the article has no comment yet (or the first page could not be read). */
export function CommentIsEmpty() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // On a wide, low window 60 % of the width would push the texts out of view.
  const size = Math.min(width * 0.6, height * 0.35);
  return (
    <ScrollView testID="comment-is-empty" contentContainerStyle={styles.content}>
      <Image
        source={AppImages.illustrationEmpty}
        resizeMode="contain"
        style={{ width: size, height: size }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[theme.text.titleLarge, styles.centred, { color: theme.colors.text }]}>
        {t('comment_empty')}
      </Text>
      <Text style={[theme.text.bodyLarge, styles.centred, { color: theme.colors.textMuted }]}>
        {t('comment_empty_message')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
});
