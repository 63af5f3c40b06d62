/*
 * Renders the dialog card that ForgotPassForm opens once the reset code was requested without an
 * error. The card does not navigate: its button only closes the overlay, and the form, which
 * awaits the dialog, then moves on to the reset page. Putting navigation here as well would open
 * that page twice.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { AppImages } from '@/core/constants/appImages';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isMobile } from '@/core/utils/Responsive';
import { useCloseOverlay } from '@/core/utils/UiUtil';

import { SubmitButton } from './SubmitButton';

/**
 * Shared by the title and the button so that they match; it is fixed and does not follow the
 * theme.
 */
const GREEN = '#4CAF50';

/** Tells the reader that the reset code is on its way; any way of closing it leads on. */
export function EmailSentSuccessfully() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The hook renders again when the window is resized or rotated, so the card switches between
  // full width and 420 while open.
  const { width } = useWindowDimensions();
  // Called without arguments from the button, so nothing from the press is passed on as a result.
  const close = useCloseOverlay();
  return (
    <View
      testID="email-sent-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        AppDefaults.borderRadius,
        { backgroundColor: theme.colors.background },
        isMobile(width) ? styles.fullWidth : styles.narrow,
      ]}
    >
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
        {t('message')}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <Image
        source={AppImages.illustrationEmailSent}
        style={styles.illustration}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[theme.text.titleMedium, styles.centred, { color: theme.colors.text }]}>
        {t('email_sent')}
      </Text>
      <Text style={[theme.text.bodySmall, styles.centred, { color: theme.colors.textMuted }]}>
        {t('email_sent_message')}
      </Text>
      <SubmitButton testID="email-sent-verify" label={t('verify')} color={GREEN} onPress={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', padding: 16, gap: 12 },
  fullWidth: { width: '100%' },
  narrow: { width: 420 },
  title: { color: GREEN, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  illustration: { width: '100%', height: 180 },
  centred: { textAlign: 'center' },
});
