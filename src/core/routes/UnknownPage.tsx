/*
 * Draws the navigation error screen: an illustration, a headline in the theme's error colour and
 * one button. It takes no props, so an unknown name and an unfit argument give the same picture,
 * and neither is shown. The button goes through AppNavigator, which also queues the push when the
 * navigator is not ready yet. Colours and text styles come from the theme at render, sizes and
 * spacing from the fixed stylesheet below.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalIcon } from '@/core/components/icons/DirectionalIcon';
import { AppImages } from '@/core/constants/appImages';
import { iconForCodePoint } from '@/core/constants/appIcons';
import { RAISED_SHADOW } from '@/core/themes/raisedShadow';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AppNavigator } from './navigation';
import { Routes } from './routeNames';

/** The one error page of navigation: a route name that is not known, or a wrong argument. */
export function UnknownPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View testID="unknown-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Image source={AppImages.illustrationError} style={styles.illustration} resizeMode="contain" />
      <View style={styles.gap32} />
      <Text style={[theme.text.titleLarge, styles.title, { color: theme.colors.error }]}>
        Oops! No Page found with this name
      </Text>
      <View style={styles.gap16} />
      <View style={styles.buttonMargin}>
        <Pressable
          testID="unknown-page-go-back"
          accessibilityRole="button"
          // Opens the shell on top: the error page itself stays below.
          onPress={() => AppNavigator.push(Routes.entrypoint)}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: theme.colors.primary, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <DirectionalIcon name={iconForCodePoint(57357)} size={18} color={theme.colors.onPrimary} />
          <Text style={[theme.text.labelLarge, styles.label, { color: theme.colors.onPrimary }]}>
            {t('go_back')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme. The component adds colours in style arrays, where
 * a later entry wins: the bold weight here overrides the one in `titleLarge`, and the inline
 * colour comes last. The two gap styles belong to empty views that serve as spacers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  illustration: { width: '100%', height: 240, alignSelf: 'center' },
  gap32: { height: 32 },
  gap16: { height: 16 },
  title: { fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
  buttonMargin: { margin: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 8,
    ...RAISED_SHADOW,
  },
  label: { marginStart: 8 },
});
