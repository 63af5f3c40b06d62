/*
 * Shows the stored notifications under a bar with a back and a clear-all button. NotificationPage
 * watches the inbox holder for its state and also keeps the holder itself, to refresh it after
 * mounting and to hand it to the list. The status of that state picks the body: a spinner, an
 * error text, or the list with an empty view in its place when there is nothing stored. The clear
 * button removes nothing by itself, it opens a dialog.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { LoadingOverlay } from '@/core/components/progress/LoadingOverlay';
import { AppIcons } from '@/core/constants/appIcons';
import { localNotificationProvider } from '@/core/controllers/notifications/LocalNotificationNotifier';
import { useRead, useWatch } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { UiUtil } from '@/core/utils/UiUtil';

import { ClearNotificationDialog } from './notification/ClearNotificationDialog';
import { NotificationIsEmpty } from './notification/NotificationIsEmpty';
import { NotificationsList } from './notification/NotificationsList';

/**
 * Height of the button row alone. The top inset is added as padding around it, so an inset of 24
 * gives 24 + 56 = 80 for the two together.
 */
const BAR_HEIGHT = 56;

/** The inbox: every stored notification, oldest first, read again on each visit. */
export function NotificationPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useWatch(localNotificationProvider);
  const holder = useRead(localNotificationProvider);
  const { t } = useTranslation();
  // The holder may be older than this visit (start-up reads it): a message stored since must show.
  useEffect(() => {
    // Runs after the first draw, so whatever state the holder already has is on screen meanwhile.
    // The promise is not awaited, as nothing here uses its result: a changed list arrives through
    // the watched state.
    void holder.refreshQuietly();
  }, [holder]);

  // Chosen apart from the frame below, so the bar stays in place with its buttons whichever state
  // the inbox is in.
  let body;
  switch (state.status) {
    case 'loading':
      body = (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="notification-loading"
            accessibilityLabel={t('notification_loading')}
            size="large"
            color={theme.colors.primaryText}
          />
        </View>
      );
      break;
    case 'error':
      body = (
        <View style={styles.centre}>
          <Text testID="notification-error" style={theme.text.bodyMedium}>
            {state.description}
          </Text>
        </View>
      );
      break;
    case 'data':
      body =
        state.value.length === 0 ? (
          <NotificationIsEmpty />
        ) : (
          <NotificationsList holder={holder} notifications={state.value} />
        );
      break;
  }

  // The overlay encloses the bar as well as the body. The insets are split: the bar takes the top
  // one, the body the bottom and sides, while the background colour still reaches the screen
  // edges.
  return (
    <LoadingOverlay label={t('notification_opening_article')}>
      <View testID="notification-page" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <NotificationAppBar />
        <View
          style={[
            styles.fill,
            { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          {body}
        </View>
      </View>
    </LoadingOverlay>
  );
}

function NotificationAppBar() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bar = theme.components.appBar;
  return (
    <View style={[bar.container, styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <AppBarIconButton
          testID="notification-back"
          icon={AppIcons.back}
          label={t('go_back')}
          isDirectional
          onPress={() => AppNavigator.pop()}
        />
        <View style={styles.title} accessibilityRole="header">
          <Text numberOfLines={1} style={[bar.title, styles.titleText]}>
            {t('notification')}
          </Text>
          <Ionicons name={AppIcons.notification} size={18} color={bar.iconColor} />
        </View>
        <AppBarIconButton
          testID="notification-clear-all"
          icon={AppIcons.delete}
          label={t('notification_clear_all')}
          onPress={() => void UiUtil.openDialog(<ClearNotificationDialog />)}
        />
      </View>
    </View>
  );
}

/**
 * The title takes the width left between the two buttons. Its text may shrink, so a long
 * translation is cut to one line instead of pushing the icon beside it out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  bar: { zIndex: 1 },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  titleText: { flexShrink: 1 },
});
