/*
 * Renders the inbox as a recycling list and connects its rows to the notifier. Each row gets the
 * notifier to fetch its article, while deletion is wired here, with the row's own entry handed to
 * deleteNotification. The order is that of the array passed in; nothing is sorted or filtered.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { LocalNotificationNotifier } from '@/core/controllers/notifications/LocalNotificationNotifier';
import type { NotificationModel } from '@/core/models/NotificationModel';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { NotificationDetailsWidget } from './NotificationDetailsWidget';

export interface NotificationsListProps {
  holder: LocalNotificationNotifier;
  notifications: readonly NotificationModel[];
}

/** The stored notifications in stored order, a divider between neighbours. */
export function NotificationsList({ holder, notifications }: NotificationsListProps) {
  const theme = useAppTheme();
  // The index keeps keys distinct when ids are absent: two such entries at positions 2 and 5
  // become "#2" and "#5", while id 7 at position 0 becomes "7#0".
  return (
    <FlashList
      testID="notifications-list"
      data={notifications}
      // Ids are unique unless an entry was stored without one.
      keyExtractor={(notification, index) => `${notification.id ?? ''}#${index}`}
      contentContainerStyle={styles.inset}
      showsVerticalScrollIndicator
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      )}
      renderItem={({ item }) => (
        <NotificationDetailsWidget
          notification={item}
          holder={holder}
          onDelete={() => void holder.deleteNotification(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  inset: { padding: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
