/*
 * Puts up the shared warning dialog with the inbox's own question and explanation, and calls
 * clearAllNotifications on the notifier only when the user confirms.
 */
import { WarningDialog } from '@/core/components/dialogs/WarningDialog';
import { localNotificationProvider } from '@/core/controllers/notifications/LocalNotificationNotifier';
import { useRead } from '@/core/registry';

/** Asks before the whole inbox is emptied. */
export function ClearNotificationDialog() {
  // Read rather than watched: the dialog only needs the notifier for its method.
  const holder = useRead(localNotificationProvider);
  return (
    <WarningDialog
      testIdPrefix="clear-notification"
      questionKey="clear_notification"
      infoKey="clear_notification_message"
      onConfirm={() => holder.clearAllNotifications()}
      confirmTask="Clearing the inbox"
    />
  );
}
