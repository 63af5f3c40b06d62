/*
 * Assembles the first home tab as one flat list of feed entries, so that a single FeedList scrolls
 * the slider, the popular articles and the recent ones. The featured posts arrive as a prop, while
 * the popular and recent states are watched in the registry and turned into entries by the section
 * functions. Scroll changes go both to the first-screen picture and to the parent, and the first
 * draw releases the fonts and dismisses that picture.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { FeedList } from '@/core/components/lists/FeedList';
import { sectionEntry } from '@/core/components/lists/feedRows';
import { featurePostController, popularPostsController } from '@/core/controllers/posts/feeds';
import { recentPostController } from '@/core/controllers/posts/RecentPostsController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { firstScreenPicture, fontLoading } from '@/core/platform/providers';
import { useRegistry, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

import { PopularPostFetcherSection, RecentPostFetcherSection } from './PostFetcherSections';
import { PostSlider, PostSliderTablet } from './PostSlider';
import { useFirstScreenPicture } from './useFirstScreenPicture';

export interface TrendingTabSectionProps {
  posts: readonly ArticleModel[];
  onScrolledChange?: (isScrolled: boolean) => void;
}

/** The first home tab: featured slider, popular articles and the endless recent list, in one feed. */
export function TrendingTabSection({ posts, onScrolledChange }: TrendingTabSectionProps) {
  const theme = useAppTheme();
  const registry = useRegistry();
  const { width } = useWindowDimensions();
  const popular = useWatch(popularPostsController);
  const recent = useWatch(recentPostController);
  // The watched value says what to draw; the controller itself is needed for refreshing and for
  // paging as items are built.
  const controller = registry.read(recentPostController);
  // Follows the window width, so a resize across the limit swaps the slider component. The new
  // pager mounts afresh and starts on its layout's first page: 0 on a phone, 1 on a tablet with at
  // least two posts.
  const tablet = isTablet(width);
  const noteScrolled = useFirstScreenPicture();

  // The featured articles load again behind the slider; the indicator waits for the recent list only.
  const onRefresh = () => {
    // Started but not awaited: the promise returned to the list is the recent controller's alone.
    void registry.read(featurePostController).refresh();
    return controller.onRefresh();
  };

  // The number of entries varies with the states: popular gives one while loading or failed and
  // three with data, recent gives one, three or four. With popular loading and recent loaded but
  // not paging, the four fixed entries make 4 + 1 + 3 = 8.
  return (
    <FeedList
      testID="trending-tab"
      style={{ backgroundColor: theme.colors.card }}
      onRefresh={onRefresh}
      onScrolledChange={(isScrolled) => {
        // Writes to a ref inside the hook, so noting the scroll redraws nothing by itself.
        noteScrolled(isScrolled);
        onScrolledChange?.(isScrolled);
      }}
      onFirstDraw={onFirstDraw}
      contentContainerStyle={styles.content}
      entries={[
        sectionEntry('slider', () =>
          tablet ? <PostSliderTablet posts={posts} /> : <PostSlider posts={posts} />,
        ),
        sectionEntry('popular-headline', () => (
          <HeadlineRow testID="popular-section" title="popular_posts" style={styles.headline} />
        )),
        ...PopularPostFetcherSection(popular),
        sectionEntry('divider', () => (
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        )),
        sectionEntry('recent-headline', () => (
          <HeadlineRow testID="recent-section" title="recent_news" style={styles.headline} />
        )),
        ...RecentPostFetcherSection(recent, controller),
      ]}
    />
  );
}

// The first headline is on screen: the fonts may load from now on, and the page's picture of the
// last start gives way to the screen itself.
function onFirstDraw() {
  fontLoading.release();
  firstScreenPicture.dismiss();
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 16 },
  headline: { marginHorizontal: 16, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 8 },
});
