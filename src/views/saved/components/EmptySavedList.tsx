/*
 * Draws a centred illustration with a translated title and message below it. Only the size of the
 * picture depends on the window.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

/** Shown in place of the list while nothing is saved. */
export function EmptySavedList() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The hook renders the view again when the window is resized or rotated, so the picture follows
  // the new width. On a tablet it takes 35% of the window, 350 at a width of 1000; on a phone it
  // fills the padded column.
  const { width } = useWindowDimensions();
  return (
    <View testID="saved-empty" style={styles.column}>
      <View style={[styles.illustration, isTablet(width) ? { width: width * 0.35 } : styles.fullWidth]}>
        <Image source={AppImages.illustrationSavedPostEmpty} resizeMode="contain" style={styles.image} />
      </View>
      <Text style={[theme.text.titleLarge, styles.centred, styles.title]}>{t('saved_article_empty')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred, styles.message]}>
        {t('saved_article_empty_message')}
      </Text>
    </View>
  );
}

/**
 * `height: undefined` with `aspectRatio: 1` makes the image's height follow its width in place of
 * the file's own size.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', padding: 32 },
  illustration: { padding: 16, flexShrink: 1 },
  fullWidth: { width: '100%' },
  image: { width: '100%', height: undefined, aspectRatio: 1 },
  title: { marginTop: 16 },
  centred: { textAlign: 'center' },
  message: { padding: 8 },
});
