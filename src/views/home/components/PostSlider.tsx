/*
 * Supplies the featured article sliders and their shimmering placeholders, in a phone and a tablet
 * form. Each exported component only names a layout; the inner slider spreads that layout's
 * numbers into SliderPager, which tracks the current page and calls back to render each one. A
 * real slide opens its article when tapped, while a dummy slide only mirrors the shape.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { AppShimmer } from '@/core/components/shimmer/AppShimmer';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { FeaturedPostArticle } from './FeaturedPostArticle';
import { SLIDE_MARGIN, SLIDER_LAYOUT, slideInset } from './sliderLayout';
import { SliderPager } from './SliderPager';

// Kept while its articles stay the same: the feed around it redraws as the reader scrolls and pages.
const FeaturedSlider = memo(function FeaturedSlider({
  posts,
  layout,
}: {
  /**
   * Memo compares this array by reference: a new array holding the same articles still redraws the
   * slider, and articles changed in place would not show.
   */
  posts: readonly ArticleModel[];
  layout: 'phone' | 'tablet';
}) {
  return (
    <SliderPager
      testID="post-slider"
      count={posts.length}
      {...SLIDER_LAYOUT[layout]}
      renderPage={(index, isActive) => (
        <FeaturedPostArticle
          article={posts[index]}
          isActive={isActive}
          onTap={() => AppNavigator.push(Routes.post, posts[index])}
        />
      )}
    />
  );
});

/** The featured slider of a phone (and of a tablet in portrait width). */
export function PostSlider({ posts }: { posts: readonly ArticleModel[] }) {
  return <FeaturedSlider posts={posts} layout="phone" />;
}

/** The featured slider of a tablet: half-width pages, starting on the second. */
export function PostSliderTablet({ posts }: { posts: readonly ArticleModel[] }) {
  return <FeaturedSlider posts={posts} layout="tablet" />;
}

/**
 * The slide in view gets a vertical margin of 8 and its neighbours 16, so with equal page heights
 * it stands 16 taller.
 */
function DummySlide({ isActive }: { isActive: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.dummyOuter, { marginVertical: slideInset(isActive) }]}>
      <AppShimmer isEnabled radius={AppDefaults.radius} style={styles.fill}>
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />
      </AppShimmer>
    </View>
  );
}

/**
 * The page count comes with the layout here, 4 in both dummy entries, because there are no posts
 * to count.
 */
function DummySlider({ layout }: { layout: 'dummyPhone' | 'dummyTablet' }) {
  return (
    <View testID="dummy-post-slider">
      <SliderPager
        {...SLIDER_LAYOUT[layout]}
        renderPage={(_index, isActive) => <DummySlide isActive={isActive} />}
      />
    </View>
  );
}

export function DummyPostSlider() {
  return <DummySlider layout="dummyPhone" />;
}

export function DummyPostSliderTablet() {
  return <DummySlider layout="dummyTablet" />;
}

/**
 * Each slide brings its own side margin of 8, so two neighbours stand 16 apart.
 */
const styles = StyleSheet.create({
  dummyOuter: { flex: 1, marginHorizontal: SLIDE_MARGIN },
  fill: { flex: 1 },
});
