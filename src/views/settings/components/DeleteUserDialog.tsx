/*
 * Asks for confirmation of an account deletion and then carries it out. An interval counts
 * secondsLeft down to 0, and that number decides the confirm button's colour and label and whether
 * a press gets through. A confirmed press sets isDeleting, which swaps both buttons for a spinner,
 * and then works in a fixed order: request the deletion, report an unconfirmed outcome, end the
 * session if the outcome calls for it, close the dialog, log out.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { WARNING_RED, WarningDialogFrame } from '@/core/components/dialogs/WarningDialog';
import { accountDeletionController } from '@/core/controllers/auth/AccountDeletion';
import { authController } from '@/core/controllers/auth/AuthNotifier';
import { toasterProvider } from '@/core/platform/providers';
import { useRead, useRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useCloseOverlay } from '@/core/utils/UiUtil';

const GREY = '#9E9E9E';
const COUNTDOWN_SECONDS = 10;

/** Asks before the account goes, and makes the reader wait ten seconds to read why. */
export function DeleteUserDialog() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const registry = useRegistry();
  const deletion = useRead(accountDeletionController);
  const auth = useRead(authController);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [isDeleting, setIsDeleting] = useState(false);

  // startTimer: one tick a second down to 0; closing the dialog stops it.
  useEffect(() => {
    const _timer = setInterval(() => {
      // The effect runs once, so secondsLeft read from here would stay at 10; the updater form
      // gets the latest value instead. The tick that finds 1 stops the interval and returns 0, and
      // Math.max keeps a further tick from going below that.
      setSecondsLeft((seconds) => {
        if (seconds <= 1) clearInterval(_timer);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    return () => {
      clearInterval(_timer);
    };
  }, []);

  const onDelete = async () => {
    const toaster = registry.read(toasterProvider);
    // The confirm button is marked disabled for accessibility but has no disabled prop, so an
    // early press still arrives here and gets a hint instead of a deletion.
    if (secondsLeft > 0) {
      toaster.show('Please read the info first');
      return;
    }
    if (isDeleting) return;
    // From the next render the spinner stands in place of both buttons, so the reader can neither
    // confirm again nor cancel while the request runs.
    setIsDeleting(true);
    const outcome = await deletion.deleteAccount();
    // A refusal must not look like success: the account may still be on the site.
    if (outcome === 'refused' || outcome === 'sessionEnded') toaster.show(t('delete_account_not_confirmed'));
    // Awaited, so the session has been ended before the dialog closes and logout begins. Other
    // outcomes skip this step.
    if (outcome === 'sessionEnded') await auth.endSession();
    // The outcome is told: the dialog goes before the welcome page comes.
    close();
    await auth.logout(AppNavigator);
  };

  // The countdown stops at exactly 0, so equality is enough. At 3 the button is grey and shows
  // "3"; at 0 it turns red and shows the delete label.
  const isReady = secondsLeft === 0;
  return (
    <WarningDialogFrame
      testID="delete-user-dialog"
      question="Delete your account?"
      info="Are you sure you want to delete your account? This action cannot be undone"
    >
      {isDeleting ? (
        <ActivityIndicator
          testID="delete-user-progress"
          accessibilityLabel={t('delete_account_in_progress')}
          color={WARNING_RED}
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
              { backgroundColor: isReady ? WARNING_RED : GREY },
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
    </WarningDialogFrame>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginTop: 12, minHeight: 48, justifyContent: 'center' },
  deleteLabel: { color: '#FFFFFF' },
  cancel: { marginTop: 8 },
  progress: { marginVertical: 24 },
  pressed: { opacity: 0.85 },
});
