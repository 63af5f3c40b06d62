import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InternetNotAvailablePage } from '@/core/components/connectivity/InternetNotAvailablePage';
import { RefreshableView } from '@/core/components/refresh/RefreshableView';
import { useInternetState } from '@/core/components/connectivity/useInternetState';
import { authController } from '@/core/controllers/auth/AuthNotifier';
import { remoteNotificationProvider } from '@/core/controllers/notifications/NotificationNotifierRemote';
import { savedPostController } from '@/core/controllers/posts/SavedPostNotifier';
import { CategoryPostsArguments } from '@/core/controllers/posts/CategoryPostsArguments';
import { featurePostController } from '@/core/controllers/posts/feeds';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { firstScreenPicture } from '@/core/platform/providers';
import {
  useBuildContext,
  useRegistry,
  useWatch,
  type AsyncValue,
  type BuildContext,
  type Registry,
} from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { CategoryTabView } from './components/CategoryTabView';
import { HomeAppBarWithTab, type HomeTabController } from './components/HomeAppBarWithTab';
import { HomeTabPages } from './components/HomeTabPages';
import { LoadingFeaturePost } from './components/LoadingFeaturePost';
import { LoadingHomePage } from './components/LoadingHomePage';
import { TrendingTabSection } from './components/TrendingTabSection';
import {
  _isLoadingCategories,
  homeCategoriesController,
} from '@/core/controllers/category/HomeCategoriesNotifier';

/**
 * Creates the holders the home screen wants loaded early, so saved articles and the sign-in state
 * are ready when first shown, and asks once for permission to show notifications.
 */
export function warmUpHolders(registry: Registry, context: BuildContext): void {
  registry.read(savedPostController);
  registry.read(authController);
  void registry.read(remoteNotificationProvider(context)).handlePermission();
}

/** The first tab of the main shell: the app bar with the category tabs, and one page per tab. */
export function HomePage() {
  const registry = useRegistry();
  const context = useBuildContext();
  const theme = useAppTheme();
  const isLoadingCategories = useWatch(_isLoadingCategories(context));
  const internet = useInternetState();
  // Watched from the first redraw, so the featured articles load together with the categories.
  const featured = useWatch(featurePostController);
  // Tabs the build names are known at once: the first frame is the home screen, not its placeholder.
  const { categories: _categories, tabCount } = useWatch(homeCategoriesController(context));
  const [index, setIndex] = useState(0);
  const [scrolledPages, setScrolledPages] = useState<ReadonlySet<number>>(new Set());

  useEffect(() => {
    registry.read(homeCategoriesController(context)).start();
    warmUpHolders(registry, context);
  }, [registry, context]);

  if (isLoadingCategories || tabCount === null) return <LoadingHomePage />;
  if (!internet.online) return <InternetNotAvailablePage onTryAgain={internet.checkAgain} />;

  // Without categories (their request failed) the first page stands alone.
  const pageCount = Math.max(1, Math.min(tabCount, _categories.length || 1));
  const tabController: HomeTabController = { index, length: pageCount, animateTo: setIndex };
  const onScrolledChange = (page: number) => (isScrolled: boolean) =>
    setScrolledPages((pages) => {
      const next = new Set(pages);
      if (isScrolled) next.add(page);
      else next.delete(page);
      return next;
    });

  return (
    <View testID="home-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <HomeAppBarWithTab
        categories={_categories}
        tabController={tabController}
        bodyIsScrolled={scrolledPages.has(index)}
      />
      <HomeTabPages
        count={pageCount}
        index={index}
        onIndexChange={setIndex}
        renderPage={(page) =>
          page === 0 ? (
            <FeaturedTab featured={featured} onScrolledChange={onScrolledChange(0)} />
          ) : (
            <CategoryTabView
              arguments={CategoryPostsArguments.of(_categories[page].id, true)}
              onScrolledChange={onScrolledChange(page)}
            />
          )
        }
      />
    </View>
  );
}

/** Page 0: the featured articles, whatever the first category entry is. */
function FeaturedTab({
  featured,
  onScrolledChange,
}: {
  featured: AsyncValue<ArticleModel[]>;
  onScrolledChange: (isScrolled: boolean) => void;
}) {
  const theme = useAppTheme();
  const registry = useRegistry();
  // A pull-to-refresh reloads the featured articles: the slider keeps the old ones until the new arrive.
  const [shown, setShown] = useState(featured);
  if (featured !== shown && !(featured.status === 'loading' && shown.status === 'data')) setShown(featured);
  // The failure is this start's first screen: the picture of the last one must not hide it.
  useEffect(() => {
    if (shown.status === 'error') firstScreenPicture.dismiss();
  }, [shown.status]);

  switch (shown.status) {
    case 'loading':
      return <LoadingFeaturePost />;
    case 'error':
      return (
        <View style={[styles.page, { backgroundColor: theme.colors.card }]}>
          <RefreshableView onRefresh={() => registry.read(featurePostController).refresh()}>
            <Text testID="featured-error" style={[theme.text.bodyLarge, styles.error]}>
              {shown.description}
            </Text>
          </RefreshableView>
        </View>
      );
    case 'data':
      return <TrendingTabSection posts={shown.value} onScrolledChange={onScrolledChange} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { padding: 16 },
});
