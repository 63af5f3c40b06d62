/*
 * Shows the notification setting as a controlled switch. The value is watched from
 * isNotificationOnProvider, and a flip goes to the remote holder's toggleNotification, started
 * through inBackground so the handler does not wait for it. No copy of the value is kept here, so
 * the switch stays on its new side only once the watched value changes.
 */
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';

import { isNotificationOnProvider } from '@/core/controllers/notifications/isNotificationOnProvider';
import { remoteNotificationProvider } from '@/core/controllers/notifications/NotificationNotifierRemote';
import { useBuildContext, useRead, useWatch } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** The news-alert switch; a change goes to this section's own push-messaging holder. */
export function NotificationSwitch() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const context = useBuildContext();
  const isOn = useWatch(isNotificationOnProvider);
  const remote = useRead(remoteNotificationProvider(context));
  return (
    <Switch
      testID="settings-notification-switch"
      accessibilityLabel={t('notification')}
      value={isOn}
      // The holder is told the value shown before the change.
      onValueChange={() => inBackground(remote.toggleNotification(isOn), 'Notification switch')}
      trackColor={{ true: theme.colors.primary, false: theme.colors.divider }}
      thumbColor="#FFFFFF"
    />
  );
}
