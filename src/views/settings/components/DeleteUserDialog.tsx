import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { accountDeletionController } from '@/core/controllers/auth/AccountDeletion';
import { authController } from '@/core/controllers/auth/AuthNotifier';
import { toasterProvider } from '@/core/platform/providers';
import { useRead, useRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isMobile } from '@/core/utils/Responsive';
import { useCloseOverlay } from '@/core/utils/UiUtil';

const RED = '#D32F2F';
const GREY = '#9E9E9E';
const COUNTDOWN_SECONDS = 10;

/** Asks before the account goes, and makes the reader wait ten seconds to read why. */
export function DeleteUserDialog() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const close = useCloseOverlay();
  const registry = useRegistry();
  const deletion = useRead(accountDeletionController);
  const auth = useRead(authController);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [isDeleting, setIsDeleting] = useState(false);
  const isShown = useRef(true);

  // startTimer: one tick a second down to 0; closing the dialog stops it.
  useEffect(() => {
    const _timer = setInterval(() => {
      setSecondsLeft((seconds) => {
        if (seconds <= 1) clearInterval(_timer);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    return () => {
      isShown.current = false;
      clearInterval(_timer);
    };
  }, []);

  const onDelete = async () => {
    const toaster = registry.read(toasterProvider);
    if (secondsLeft > 0) {
      toaster.show('Please read the info first');
      return;
    }
    if (isDeleting) return;
    setIsDeleting(true);
    const outcome = await deletion.deleteAccount();
    // A refusal must not look like success: the account may still be on the site.
    if (outcome === 'refused') toaster.show(t('delete_account_not_confirmed'));
    await auth.logout(AppNavigator);
    if (isShown.current) setIsDeleting(false);
  };

  const isReady = secondsLeft === 0;
  return (
    <View
      testID="delete-user-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        { backgroundColor: theme.colors.card },
        isMobile(width) ? styles.fullWidth : { width: width * 0.3 },
      ]}
    >
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.warning]}>
        {t('warning')}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <Text style={[theme.text.bodyLarge, styles.centred, styles.question, { color: theme.colors.text }]}>
        Delete your account?
      </Text>
      <Text style={[theme.text.bodySmall, styles.centred, { color: theme.colors.textMuted }]}>
        Are you sure you want to delete your account? This action cannot be undone
      </Text>
      {isDeleting ? (
        <ActivityIndicator
          testID="delete-user-progress"
          accessibilityLabel={t('delete_account_in_progress')}
          color={RED}
          style={styles.progress}
        />
      ) : (
        <>
          <Pressable
            testID="delete-user-confirm"
            accessibilityRole="button"
            accessibilityLabel={isReady ? t('delete') : t('delete_account_wait', { seconds: secondsLeft })}
            accessibilityState={{ disabled: !isReady }}
            onPress={() => void onDelete()}
            style={({ pressed }) => [
              theme.components.elevatedButton.container,
              styles.button,
              { backgroundColor: isReady ? RED : GREY },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[theme.components.elevatedButton.label, styles.deleteLabel]}>
              {isReady ? t('delete') : String(secondsLeft)}
            </Text>
          </Pressable>
          <Pressable
            testID="delete-user-cancel"
            accessibilityRole="button"
            onPress={() => close()}
            style={({ pressed }) => [
              theme.components.outlinedButton.container,
              styles.button,
              styles.cancel,
              pressed && styles.pressed,
            ]}
          >
            <Text style={theme.components.outlinedButton.label}>{t('cancel')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 15, padding: 16 },
  fullWidth: { width: '100%' },
  warning: { color: RED, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
  question: { marginTop: 10, marginBottom: 10 },
  centred: { textAlign: 'center' },
  button: { width: '100%', marginTop: 12, minHeight: 48, justifyContent: 'center' },
  deleteLabel: { color: '#FFFFFF' },
  cancel: { marginTop: 8 },
  progress: { marginVertical: 24 },
  pressed: { opacity: 0.85 },
});
