/*
 * Builds the article rows of a paged screen as feed entries, so they can be joined with other rows
 * in one list. pagedArticlesEntries turns the pagination state into either a single filler row or
 * the rows of the caller's list callback, followed by the next-page animation when needed and a
 * bottom gap. articleListEntries makes rows that suit such a callback. Row keys are built from the
 * caller's key, so two such parts in one list need different keys.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { articlesEntry, sectionEntry, type FeedEntry } from '@/core/components/lists/feedRows';
import type { OnItemBuilt } from '@/core/components/lists/feedRows';
import type { PostPagination } from '@/core/controllers/posts/PostPagination';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { LoadingPostsResponsive } from '@/views/home/components/LoadingPostsResponsive';

import { EmptyCategoriesList } from './EmptyCategoriesList';
import { ThreeArchedCircle } from './ThreeArchedCircle';

/**
 * The articles part of a category or tag screen, first match wins: the error text, the
 * placeholder, the empty view, the articles (with the loading animation while the next page loads).
 */
export function pagedArticlesEntries(
  key: string,
  pagination: PostPagination,
  list: () => FeedEntry[],
): FeedEntry[] {
  // Tested first, so an error wins even while initialLoaded is still false, and it also takes the
  // place of articles that were already loaded.
  if (pagination.refershError) {
    return [
      sectionEntry(`${key}-error`, () => (
        <Filler>
          <ErrorText text={pagination.errorMessage} />
        </Filler>
      )),
    ];
  }
  if (!pagination.initialLoaded) {
    return [
      sectionEntry(`${key}-loading`, () => (
        <Filler>
          <View style={styles.inset}>
            <LoadingPostsResponsive isInScrollView isEnabled />
          </View>
        </Filler>
      )),
    ];
  }
  // Reached only after the first load, so no posts here means there are none, not that they are
  // still to come.
  if (pagination.posts.length === 0) {
    return [
      sectionEntry(`${key}-empty`, () => (
        <Filler>
          <EmptyCategoriesList />
        </Filler>
      )),
    ];
  }
  // Called only here, so no article rows are built for the other cases. The pushes below change
  // the returned array, so the callback must hand over a fresh one each time: a cached array would
  // gain another bottom gap on each call.
  const entries = list();
  if (pagination.isPaginationLoading) {
    entries.push(
      sectionEntry(`${key}-next-page`, () => (
        <View testID="next-page-loading" style={styles.nextPage}>
          <ThreeArchedCircle />
        </View>
      )),
    );
  }
  entries.push(sectionEntry(`${key}-bottom`, () => <View style={styles.gap} />));
  return entries;
}

/** The articles in the device's layout, reporting each position they build so the list can page. */
export function articleListEntries(
  key: string,
  posts: readonly ArticleModel[],
  onItemBuilt: OnItemBuilt,
): FeedEntry[] {
  // Only the top gap is added here; pagedArticlesEntries adds the bottom one, so that it falls
  // after the next-page animation.
  return [
    sectionEntry(`${key}-top`, () => <View style={styles.gap} />),
    articlesEntry(key, posts, { onItemBuilt, usePageBackground: false }),
  ];
}

/** Takes the rest of the screen under the header in the card colour. */
function Filler({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // A minimum, not a fixed height: in a window 800 high the filler is at least 640, and taller
  // content still stretches it.
  return (
    <View style={[styles.filler, { minHeight: height * 0.8, backgroundColor: theme.colors.card }]}>
      {children}
    </View>
  );
}

function ErrorText({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text testID="paged-articles-error" style={[theme.text.bodyLarge, styles.centredText]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  filler: { flexGrow: 1 },
  inset: { paddingVertical: 16 },
  centre: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  gap: { height: 8 },
  nextPage: { padding: 16, alignItems: 'center' },
});
