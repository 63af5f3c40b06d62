/*
 * Chooses one of four views for the saved articles: the connectivity notice, the loading
 * placeholder, the error text or the list. The page holds no state of its own. It watches the
 * state of `savedPostController`, which decides the view, and hands that controller's
 * `animatedListKey` and refresh call down to the list builder, so removals and reloads come back
 * here as a new state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InternetNotAvailablePage } from '@/core/components/connectivity/InternetNotAvailablePage';
import { useInternetState } from '@/core/components/connectivity/useInternetState';
import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { savedPostController } from '@/core/controllers/posts/SavedPostNotifier';
import { AsyncValue, useRead, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { LoadingPostsResponsive } from '@/views/home/components/LoadingPostsResponsive';

import { SavedListViewBuilder } from './components/SavedListViewBuilder';

/** The saved tab: the reader's saved articles, fetched from the site by their stored ids. */
export function SavedPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const online = useInternetState();
  const state = useWatch(savedPostController);
  const notifier = useRead(savedPostController);

  // Being offline wins over the saved state, so articles that are already loaded are hidden too.
  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (!online) {
    return (
      <View testID="saved-page" style={styles.fill}>
        <InternetNotAvailablePage />
      </View>
    );
  }

  let body;
  switch (state.status) {
    case 'loading':
      body = <LoadingPostsResponsive isInScrollView={false} isEnabled />;
      break;
    case 'error':
      body = (
        <View style={styles.centre}>
          <Text testID="saved-error" style={[theme.text.bodyMedium, styles.errorText]}>
            {AsyncValue.toText(state)}
          </Text>
        </View>
      );
      break;
    // An empty array is still `data`: the list builder then shows the empty view in place of the
    // list.
    case 'data':
      body = (
        <SavedListViewBuilder
          posts={state.value}
          animatedListKey={notifier.animatedListKey}
          onRefresh={() => notifier.onRefresh()}
        />
      );
      break;
  }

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
        <View style={styles.fill}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { flex: 1, padding: 16, alignItems: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
