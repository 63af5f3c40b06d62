/*
 * Draws one category's page of articles from a watched pagination state and turns the reader's
 * actions into controller calls. The state picks a single body; in the list body the articles
 * become feed entries, followed by a progress entry while a further page loads. As rows are built
 * their positions go to the controller, and pulling down calls its refresh from every body except
 * the placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/core/components/images/AppImage';
import { FeedList } from '@/core/components/lists/FeedList';
import {
  articlesEntry,
  sectionEntry,
  type FeedEntry,
  type OnItemBuilt,
} from '@/core/components/lists/feedRows';
import { LinearProgress } from '@/core/components/progress/LinearProgress';
import { RefreshableView } from '@/core/components/refresh/RefreshableView';
import type { CategoryPostsArguments } from '@/core/controllers/posts/CategoryPostsArguments';
import { categoryPostController } from '@/core/controllers/posts/CategoryPostsController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRegistry, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { emptyIllustration } from './emptyIllustration';
import { LoadingPostsResponsive } from './LoadingPostsResponsive';
import { CentredText } from './PostFetcherSections';

export interface CategoryTabViewProps {
  /**
   * Destructured as `args` below, because strict module code cannot bind a variable named
   * `arguments`.
   */
  arguments: CategoryPostsArguments;
  /**
   * Passed to the article list only, so nothing is reported through it while the error,
   * placeholder or empty view is drawn.
   */
  onScrolledChange?: (isScrolled: boolean) => void;
}

/** One category tab of the home screen, first match wins: error, placeholder, empty view, the articles. */
export function CategoryTabView({ arguments: args, onScrolledChange }: CategoryTabViewProps) {
  const theme = useAppTheme();
  const registry = useRegistry();
  const pagination = useWatch(categoryPostController(args));
  // Look up state and controller with the same arguments, or a pull could refresh another category
  // than the one drawn.
  const controller = registry.read(categoryPostController(args));

  // The error and the empty view can be pulled down like the list, to try again.
  const onRefresh = () => controller.onRefresh();
  // The error is tested first, so a failed load with `initialLoaded` still false shows its message
  // instead of a lasting placeholder. It also takes the place of any articles still held in the
  // state.
  let body;
  if (pagination.refershError)
    body = (
      <RefreshableView onRefresh={onRefresh}>
        <CentredText testID="category-error" text={pagination.errorMessage} />
      </RefreshableView>
    );
  else if (!pagination.initialLoaded) body = <LoadingPostsResponsive isInScrollView={false} isEnabled />;
  else if (pagination.posts.length === 0)
    body = (
      <RefreshableView onRefresh={onRefresh}>
        <CategoiesPostEmpty />
      </RefreshableView>
    );
  else {
    // The spread adds nothing when no page is loading, so the progress entry exists only during
    // paging and sits below the last article.
    body = (
      <FeedList
        testID={`category-list-${args.categoryId}`}
        onRefresh={onRefresh}
        onScrolledChange={onScrolledChange}
        contentContainerStyle={styles.listContent}
        entries={[
          ...CategoryPostListView({
            posts: pagination.posts,
            onItemBuilt: (position) => controller.handleScrollWithIndex(position),
          }),
          ...(pagination.isPaginationLoading ? [sectionEntry('progress', () => <LinearProgress />)] : []),
        ]}
      />
    );
  }
  return <View style={[styles.page, { backgroundColor: theme.colors.card }]}>{body}</View>;
}

/** The category's articles as part of the tab's feed. */
export function CategoryPostListView({
  posts,
  onItemBuilt,
}: {
  posts: readonly ArticleModel[];
  onItemBuilt: OnItemBuilt;
}): FeedEntry[] {
  return [articlesEntry('category', posts, { onItemBuilt, usePageBackground: true })];
}

/** Shown for a category without articles. */
export function CategoiesPostEmpty() {
  const theme = useAppTheme();
  return (
    <View testID="category-empty" style={styles.empty}>
      <AppImage
        source={emptyIllustration}
        accessibilityLabel=""
        contentFit="contain"
        style={styles.illustration}
      />
      <Text style={[theme.text.titleLarge, styles.bold, styles.centre]}>Ooh! It&apos;s empty here</Text>
      <Text style={[theme.text.bodySmall, styles.centre]}>You can explore other categories as well</Text>
    </View>
  );
}

/**
 * The illustration stays square at 70% of the available width, up to 320, a cap reached at about
 * 457 (320 / 0.7).
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  illustration: { width: '70%', aspectRatio: 1, maxWidth: 320 },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
});
