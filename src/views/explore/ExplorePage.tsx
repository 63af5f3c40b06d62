/*
 * Builds the explore tab by choosing between two screens: a notice with a retry while the device
 * is offline, or the search button above the category tiles. Connection state and the category
 * list both come from hooks, so a change in either draws the page again. The list goes down
 * without its first entry.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InternetNotAvailablePage } from '@/core/components/connectivity/InternetNotAvailablePage';
import { useInternetState } from '@/core/components/connectivity/useInternetState';
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { CategoriesList } from './components/CategoriesList';
import { SearchButton } from './components/SearchButton';

/** The explore tab: the way into search, and the site's categories over their pictures. */
export function ExplorePage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const internet = useInternetState();
  const categories = useWatch(categoriesController);
  // The return comes after all the hooks, so they run in the same order online and offline, as
  // React requires.
  if (!internet.online) return <InternetNotAvailablePage onTryAgain={internet.checkAgain} />;
  return (
    <View
      testID="explore-page"
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.background,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <SearchButton />
      {/* The first entry is the home screen's most-viewed tab, not a site category. */}
      <CategoriesList categories={categories.slice(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
