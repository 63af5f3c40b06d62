/*
 * Renders one row of a notification list and handles its two presses. The row keeps no state of
 * its own: text, picture and unread dot are derived from the notification prop at each render, so
 * the dot goes away only when the row renders with isRead true. A press on the main area marks the
 * entry read through the holder, then looks up the article under a loading overlay and pushes the
 * post route if one is found. The delete press goes straight to the parent's callback.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImagesConfig } from '@/config/AppImagesConfig';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { useLoadingOverlay } from '@/core/components/progress/LoadingOverlay';
import { AppIcons } from '@/core/constants/appIcons';
import type { LocalNotificationNotifier } from '@/core/controllers/notifications/LocalNotificationNotifier';
import { formatDate } from '@/core/localization/dateFormats';
import type { NotificationModel } from '@/core/models/NotificationModel';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface NotificationDetailsWidgetProps {
  notification: NotificationModel;
  /** Fetches the announced article and marks the entry read. */
  holder: Pick<LocalNotificationNotifier, 'articleOf' | 'markRead'>;
  /**
   * Called at once on the delete press, with no confirmation here; taking the row off the screen
   * is left to the caller.
   */
  onDelete: () => void;
}

/** One notification: its picture, title, message and time; a tap opens the announced article. */
export function NotificationDetailsWidget({
  notification,
  holder,
  onDelete,
}: NotificationDetailsWidgetProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  // The picture box takes 30 % of the window width and its height follows from the 16:9 ratio: a
  // width of 400 gives 120 by 67.5.
  const { width } = useWindowDimensions();
  const overlay = useLoadingOverlay();
  const received = `${formatDate(notification.recievedTime, 'yMMMEd', i18n.language)} ${formatDate(
    notification.recievedTime,
    'jm',
    i18n.language,
  )}`;
  // With || an empty string falls back to the default picture too, not just a null or undefined
  // address.
  const image = notification.imageURL || AppImagesConfig.defaultFeaturedImage;

  const open = async () => {
    // Opening the details is what reads an entry, with or without an article to show.
    void holder.markRead(notification);
    // Leaves before the overlay is shown, so an entry without an article never flashes it. The
    // test is strictly for null: a postID of 0 still goes on to the lookup.
    if (notification.postID === null) return;
    overlay.show();
    try {
      const article = await holder.articleOf(notification);
      if (article) AppNavigator.push(Routes.post, article);
    } finally {
      // Runs after the push, after a lookup that found nothing and after one that threw, so each
      // show() is paired with a hide().
      overlay.hide();
    }
  };

  // The delete button is a sibling of the main Pressable, not its child, so pressing it does not
  // also open the article.
  return (
    <View testID={`notification-row-${notification.id ?? ''}`} style={styles.row}>
      <Pressable
        testID="notification-open"
        accessibilityRole="button"
        onPress={() => void open()}
        android_ripple={{ color: theme.colors.divider }}
        style={({ pressed }) => [styles.main, pressed && { backgroundColor: theme.colors.divider }]}
      >
        <View style={[styles.imageBox, { width: width * 0.3 }]}>
          <NetworkImageWithLoader src={image} fit="cover" radius={4} style={styles.image} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            {!notification.isRead && (
              <View
                testID="notification-unread-dot"
                style={[styles.unreadDot, { backgroundColor: UNREAD }]}
              />
            )}
            <Text numberOfLines={3} style={[theme.text.bodyLarge, styles.title]}>
              {notification.title}
            </Text>
          </View>
          {notification.subtitle !== null && (
            <Text
              numberOfLines={2}
              style={[theme.text.bodySmall, styles.subtitle, { color: theme.text.bodyLarge.color }]}
            >
              {notification.subtitle}
            </Text>
          )}
          <Text style={theme.text.bodySmall}>{received}</Text>
        </View>
      </Pressable>
      <Pressable
        testID="notification-delete"
        accessibilityRole="button"
        accessibilityLabel={t('notification_delete_one')}
        onPress={onDelete}
        hitSlop={8}
        style={({ pressed }) => [styles.delete, pressed && { backgroundColor: theme.colors.divider }]}
      >
        <Ionicons name={AppIcons.delete} size={18} color={theme.colors.icon} />
      </Pressable>
    </View>
  );
}

// The app's accent, as on the "New Post" chip.
const UNREAD = '#38B7FF';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  unreadDot: { width: 8, height: 8, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10, borderRadius: 16 },
  // A long title must not squeeze the picture.
  imageBox: { flexShrink: 0 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontWeight: '700', flexShrink: 1 },
  subtitle: { marginVertical: 4 },
  delete: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
