/*
 * Fills the screen when there are no notifications: a square illustration, a heading, an
 * explanation and a button that pops the current route. The illustration is sized from the window
 * on each render, so it adapts to rotation and resizing. The content sits in a scroll view, which
 * keeps the button reachable when the texts need more room than the window has.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

/** Shown in place of the list while the inbox is empty. */
export function NotificationIsEmpty() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The 64 is the column's padding of 32 on both sides. A phone window of 400 by 800 gives
  // min(336, 320) = 320, so the height decides; at 360 by 800 it is min(296, 320) = 296, and the
  // width does.
  const { width, height } = useWindowDimensions();
  // Phone: the full width; tablet: 35% of it; never so tall that the button leaves the screen.
  const side = Math.min(isTablet(width) ? width * 0.35 : width - 64, height * 0.4);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="notification-empty">
      <View style={[styles.illustration, { width: side, height: side }]}>
        <Image source={AppImages.illustrationNotificationEmpty} resizeMode="contain" style={styles.image} />
      </View>
      <Text style={[theme.text.titleLarge, styles.centred, styles.gap]}>{t('notification_empty')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred, styles.message]}>
        {t('notification_empty_message')}
      </Text>
      <View style={[styles.fullWidth, styles.gap, styles.buttonInset]}>
        <Pressable
          testID="notification-go-back"
          accessibilityRole="button"
          onPress={() => AppNavigator.pop()}
          style={({ pressed }) => [theme.components.elevatedButton.container, pressed && styles.pressed]}
        >
          <Text style={theme.components.elevatedButton.label}>{t('go_back')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the column fill the window so that short content is centred, yet still grow and
 * scroll when it is taller. The illustration's padding lies inside its square: a side of 320
 * leaves 288 for the image.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 32 },
  illustration: { padding: 16 },
  fullWidth: { width: '100%' },
  image: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  message: { padding: 8 },
  buttonInset: { padding: 8, maxWidth: 560 },
  pressed: { opacity: 0.85 },
});
