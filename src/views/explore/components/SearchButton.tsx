/*
 * Draws a rounded, field-like row that is really one button: it accepts no typing, and a press
 * pushes the search route. Its visible text and its accessibility label come from the same
 * translation key.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

/**
 * Colours the icon only; the text next to it uses a theme colour.
 */
const GREY = '#8E8E8E';

/** Looks like a search field; opens the search screen. */
export function SearchButton() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The pressed colour stands last in the style list, so it overrides the card colour while the
  // finger is down. The ripple gives the same feedback colour on Android.
  return (
    <Pressable
      testID="explore-search-button"
      accessibilityRole="button"
      accessibilityLabel={t('search_field')}
      onPress={() => AppNavigator.push(Routes.search)}
      android_ripple={{ color: theme.colors.divider }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.colors.card },
        pressed && { backgroundColor: theme.colors.divider },
      ]}
    >
      <Ionicons name={AppIcons.search} size={20} color={GREY} />
      <Text
        numberOfLines={1} // The muted text colour: the grey of the icon reads below 4.5 : 1 as text.
        style={[theme.text.labelLarge, styles.label, { color: theme.colors.textMuted }]}
      >
        {t('search_field')}
      </Text>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long translation is cut to one line instead of pushing the icon out
 * of the row.
 */
const styles = StyleSheet.create({
  button: {
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { flexShrink: 1 },
});
