/*
 * Shows a centred illustration with a translated title and message. It takes no props, so it looks
 * the same whatever led to the lack of results.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

/** Shown when a search found nothing (or its request failed). */
export function SearchedListEmpty() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The picture is a square sized from the window: 0.35 of the width on a tablet, so 1000 gives
  // 350, and half the width otherwise, so 400 gives 200. The smaller share keeps it from filling a
  // wide screen.
  return (
    <View testID="search-results-empty" style={styles.column}>
      <Image
        accessibilityLabel=""
        source={AppImages.illustrationEmpty}
        contentFit="contain"
        style={[styles.image, { width: width * (isTablet(width) ? 0.35 : 0.5) }]}
      />
      <Text style={[theme.text.titleLarge, styles.centred, styles.title]}>{t('search_empty')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred]}>{t('search_empty_message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  image: { aspectRatio: 1 },
  title: { marginTop: 32, marginBottom: 16 },
  centred: { textAlign: 'center' },
});
