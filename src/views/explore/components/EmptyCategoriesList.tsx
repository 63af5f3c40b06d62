/*
 * Fills its area with an illustration, two translated lines and a button that pops the current
 * route. It takes no props and holds no state, so whoever shows it decides when the list counts as
 * empty.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** A category or tag without articles, with a way back. */
export function EmptyCategoriesList() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The empty accessibility label marks the picture as decorative, since the texts below carry the
  // message. In the button's style list the local entry follows the theme's container, so its
  // margins win over the theme's.
  return (
    <View testID="categories-list-empty" style={[styles.area, { backgroundColor: theme.colors.card }]}>
      <View style={styles.illustration}>
        <Image
          source={AppImages.illustrationEmpty}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.image}
        />
      </View>
      <Text style={[theme.text.titleLarge, styles.centred, styles.title]}>{t('article_empty')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred, styles.message]}>{t('article_empty_message')}</Text>
      <Pressable
        testID="categories-list-empty-back"
        accessibilityRole="button"
        onPress={() => AppNavigator.pop()}
        style={({ pressed }) => [
          theme.components.elevatedButton.container,
          styles.button,
          pressed && styles.pressed,
        ]}
      >
        <Text style={theme.components.elevatedButton.label}>{t('go_back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The illustration box is at most 360 wide including its padding of 16 a side, which leaves 328
 * for the picture; its height stops at 280. The button stretches itself because the area centres
 * its children.
 */
const styles = StyleSheet.create({
  area: { flex: 1, padding: 32, justifyContent: 'center', alignItems: 'center' },
  illustration: { padding: 16, width: '100%', maxWidth: 360, alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1, maxHeight: 280 },
  title: { marginTop: 16 },
  message: { padding: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', margin: 8, marginTop: 16 },
  pressed: { opacity: 0.85 },
});
