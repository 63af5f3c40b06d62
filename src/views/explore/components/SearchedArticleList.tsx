import { StyleSheet, View } from 'react-native';

import { ResponsiveListView } from '@/core/components/lists/ResponsiveListView';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { LoadingPostsResponsive } from '@/views/home/components/LoadingPostsResponsive';

import { SearchedListEmpty } from './SearchedListEmpty';

export interface SearchedArticleListProps {
  results: readonly ArticleModel[];
  isLoading: boolean;
}

/**
 * The placeholder while a search runs, then its results or the empty view. A search brings one
 * page at most, so the tiles are laid out in the screen's own scroll view.
 */
export function SearchedArticleList({ results, isLoading }: SearchedArticleListProps) {
  if (isLoading) return <LoadingPostsResponsive isInScrollView isEnabled />;
  if (results.length === 0) return <SearchedListEmpty />;
  return (
    <View testID="search-results" style={styles.inset}>
      <ResponsiveListView posts={results} isInScrollView wrapContent isDisabledScroll />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 16 },
});
