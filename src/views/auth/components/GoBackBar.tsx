/*
 * Draws a centred button of back icon and translated label in the primary text colour. It does not
 * navigate by itself: the screen that places it decides through onPress what going back means.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

// Apple platforms draw their own back arrow.
const BACK_ICON = Platform.OS === 'ios' ? 'chevron-back' : AppIcons.back;

/** The text button at the bottom of the password screens. */
export function GoBackBar({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  // A row's direction does not turn the drawing inside an icon, so in right-to-left languages the
  // icon is flipped by a scale of -1 on the horizontal axis. Otherwise style receives false, which
  // React Native ignores.
  return (
    <Pressable
      testID="go-back-bar"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Ionicons
        name={BACK_ICON}
        size={20}
        color={theme.colors.primaryText}
        style={isRtl && styles.mirrored}
      />
      <Text style={[theme.text.labelLarge, styles.label, { color: theme.colors.primaryText }]}>
        {t('go_back')}
      </Text>
    </Pressable>
  );
}

/**
 * The height of 48 keeps the target easy to hit although icon and text are much smaller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  label: { fontWeight: '700' },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
