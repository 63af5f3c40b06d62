/*
 * Lays out the saved tab: a headline, an offline line when there is no connection, the shelf of
 * articles read partway, and below them a body that follows the state of the saved list. The page
 * holds no state of its own; it redraws when the watched connection or saved state changes. The
 * notifier behind that state supplies the list's key and its refresh, so a refresh comes back to
 * the page as a new state.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { AppIcons } from '@/core/constants/appIcons';
import { connectionLineProvider } from '@/core/controllers/others/ConnectionLineNotifier';
import { savedPostController } from '@/core/controllers/posts/SavedPostNotifier';
import { useRead, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { LoadingPostsResponsive } from '@/views/home/components/LoadingPostsResponsive';

import { ContinueReadingShelf } from './components/ContinueReadingShelf';
import { SavedListViewBuilder } from './components/SavedListViewBuilder';

/**
 * The saved tab: the reader's saved articles, from the copies kept on the device and then the
 * site. Offline it keeps the list and says so in one line, with no notice or dialog.
 */
export function SavedPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isOffline = useWatch(connectionLineProvider);
  const state = useWatch(savedPostController);
  // The notifier is needed for its key and refresh method; the redraws come from the watched state
  // above.
  const notifier = useRead(savedPostController);

  // Just this part changes with the state, so the headline, the offline line and the shelf stay in
  // place while the list loads or fails.
  let body;
  switch (state.status) {
    case 'loading':
      body = <LoadingPostsResponsive isInScrollView={false} isEnabled />;
      break;
    case 'error':
      // The error takes the list's place, also when it comes from a failed add and not from
      // loading.
      body = (
        <View style={styles.centre}>
          <Text testID="saved-error" style={[theme.text.bodyMedium, styles.errorText]}>
            {state.description}
          </Text>
        </View>
      );
      break;
    case 'data':
      // An empty list comes here too; the builder shows the empty view for it.
      body = (
        <SavedListViewBuilder
          posts={state.value}
          animatedListKey={notifier.animatedListKey}
          onRefresh={() => notifier.onRefresh()}
        />
      );
      break;
  }

  // The insets pad the top and sides and leave out the bottom, so the page's content runs down to
  // its lower edge.
  return (
    <View
      testID="saved-page"
      style={[
        styles.fill,
        {
          backgroundColor: theme.colors.card,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.inset}>
        <HeadlineRow title="saved" large />
        {isOffline && <OfflineLine />}
        <ContinueReadingShelf />
        <View style={styles.fill}>{body}</View>
      </View>
    </View>
  );
}

/**
 * The polite live region lets Android's screen reader announce the line when it appears, without
 * cutting off what is being read.
 */
function OfflineLine() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View testID="saved-offline-line" accessibilityLiveRegion="polite" style={styles.offlineLine}>
      <Ionicons name={AppIcons.wifi} size={16} color={theme.colors.textMuted} />
      <Text style={[theme.text.bodySmall, styles.offlineText, { color: theme.colors.textMuted }]}>
        {t('saved_offline_line')}
      </Text>
    </View>
  );
}

/**
 * The shrinking offline text wraps beside its icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  offlineLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  offlineText: { flexShrink: 1 },
  fill: { flex: 1 },
  inset: { flex: 1, padding: 16, alignItems: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
