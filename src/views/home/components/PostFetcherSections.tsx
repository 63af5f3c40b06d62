import { StyleSheet, Text, View } from 'react-native';

import { articlesEntry, sectionEntry, type FeedEntry } from '@/core/components/lists/feedRows';
import { LinearProgress } from '@/core/components/progress/LinearProgress';
import type { PostPagination } from '@/core/controllers/posts/PostPagination';
import type { RecentPostsController } from '@/core/controllers/posts/RecentPostsController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import type { AsyncValue } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { LoadingPostsResponsive } from './LoadingPostsResponsive';

export const NO_POSTS_FOUND = 'No Posts Found';

/** A centred text as one item of the feed. */
export function CentredText({ text, testID }: { text: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.centred}>
      <Text style={[theme.text.bodyLarge, styles.centredText]}>{text}</Text>
    </View>
  );
}

const loadingEntry = (key: string) =>
  sectionEntry(key, () => <LoadingPostsResponsive isInScrollView isEnabled />);

const gap = (key: string) => sectionEntry(key, () => <View style={styles.gap} />);

/** The popular list's feed entries: placeholder, error text, or the articles. */
export function PopularPostFetcherSection(popular: AsyncValue<readonly ArticleModel[]>): FeedEntry[] {
  switch (popular.status) {
    case 'loading':
      return [loadingEntry('popular-loading')];
    case 'error':
      return [
        sectionEntry('popular-error', () => (
          <CentredText testID="popular-error" text={popular.description} />
        )),
      ];
    case 'data':
      return PopularPostsList(popular.value);
  }
}

/** The popular articles, part of the enclosing feed; they never page. */
export function PopularPostsList(posts: readonly ArticleModel[]): FeedEntry[] {
  return [
    gap('popular-top'),
    articlesEntry('popular', posts, { usePageBackground: true }),
    gap('popular-bottom'),
  ];
}

/** What the recent list asks of its holder. */
type RecentPaging = Pick<RecentPostsController, 'handleScrollWithIndex'>;

/** The recent list's feed entries, first match wins: placeholder, error, empty text, the articles. */
export function RecentPostFetcherSection(pagination: PostPagination, controller: RecentPaging): FeedEntry[] {
  if (!pagination.initialLoaded) return [loadingEntry('recent-loading')];
  if (pagination.refershError) {
    return [
      sectionEntry('recent-error', () => (
        <CentredText testID="recent-error" text={pagination.errorMessage} />
      )),
    ];
  }
  if (pagination.posts.length === 0) {
    return [sectionEntry('recent-empty', () => <CentredText testID="recent-empty" text={NO_POSTS_FOUND} />)];
  }
  return RecentPostList(pagination, controller);
}

/** The recent articles, paging as their end comes into view, with the loading bar under them. */
export function RecentPostList(pagination: PostPagination, controller: RecentPaging): FeedEntry[] {
  const entries = [
    gap('recent-top'),
    articlesEntry('recent', pagination.posts, {
      onItemBuilt: (position) => controller.handleScrollWithIndex(position),
      usePageBackground: true,
    }),
    gap('recent-bottom'),
  ];
  if (pagination.isPaginationLoading) entries.push(sectionEntry('recent-progress', () => <LinearProgress />));
  return entries;
}

const styles = StyleSheet.create({
  centred: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  gap: { height: 8 },
});
