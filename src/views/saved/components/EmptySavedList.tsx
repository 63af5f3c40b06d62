import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

/**
 * Shown in place of the list while nothing is saved. It scrolls when the room left under the
 * continue-reading shelf is lower than the illustration, so the texts never run over it.
 */
export function EmptySavedList() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID="saved-empty"
      // A stop for the keyboard on the web, whose arrow keys then scroll it.
      {...(Platform.OS === 'web' && { focusable: true })}
      style={styles.fill}
      contentContainerStyle={styles.column}
    >
      <View style={[styles.illustration, isTablet(width) ? { width: width * 0.35 } : styles.fullWidth]}>
        <Image source={AppImages.illustrationSavedPostEmpty} resizeMode="contain" style={styles.image} />
      </View>
      <Text style={[theme.text.titleLarge, styles.centred, styles.title]}>{t('saved_article_empty')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred, styles.message]}>
        {t('saved_article_empty_message')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 32 },
  illustration: { padding: 16 },
  fullWidth: { width: '100%' },
  image: { width: '100%', height: undefined, aspectRatio: 1 },
  title: { marginTop: 16 },
  centred: { textAlign: 'center' },
  message: { padding: 8 },
});
