/*
 * Stacks placeholders for the slider, the headline, the posts and a large tile in one scroll view,
 * with the slider chosen by the window width.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { DummyArticleTileLarge } from '@/core/components/placeholders/DummyArticleTileLarge';
import { LoadingRegion } from '@/core/components/placeholders/LoadingRegion';
import { AppShimmer } from '@/core/components/shimmer/AppShimmer';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

import { LoadingPostsResponsive } from './LoadingPostsResponsive';
import { DummyPostSlider, DummyPostSliderTablet } from './PostSlider';

/** The first home tab while the featured articles load. */
export function LoadingFeaturePost() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The posts placeholder is told that it sits in a scroll view, unlike in the category tab, where
  // it has none around it. The shimmer wraps a real HeadlineRow, so its size comes from the actual
  // heading, and this wrapper is the only one here given isEnabled as true.
  return (
    <ScrollView
      testID="loading-feature-post"
      style={{ backgroundColor: theme.colors.card }}
      contentContainerStyle={styles.content}
    >
      <LoadingRegion>
        {isTablet(width) ? <DummyPostSliderTablet /> : <DummyPostSlider />}
        <AppShimmer isEnabled radius={4} style={styles.headline}>
          <HeadlineRow title="popular_posts" />
        </AppShimmer>
        <LoadingPostsResponsive isInScrollView isEnabled={false} />
        <DummyArticleTileLarge isEnabled={false} />
      </LoadingRegion>
    </ScrollView>
  );
}

/**
 * In the headline style, flex-start keeps the shimmer as wide as its content instead of stretching
 * it across the column.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  headline: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 8 },
});
