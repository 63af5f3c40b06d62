import { StyleSheet, Text, View } from 'react-native';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { ResponsiveListView } from '@/core/components/lists/ResponsiveListView';
import { noItemBuilt } from '@/core/components/lists/feedRows';
import { moreRelatedPostController } from '@/core/controllers/posts/feeds';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { LoadingPostsResponsive } from '@/views/home/components/LoadingPostsResponsive';

export interface MoreRelatedPostProps {
  categoryId: number;
  /** The article being read, which its own related list leaves out. */
  postId: number;
}

/** Other articles of the category being read (one page of the site's list), in the page's own scroll. */
export function MoreRelatedPost({ categoryId, postId }: MoreRelatedPostProps) {
  const value = useWatch(moreRelatedPostController(categoryId));
  const theme = useAppTheme();
  return (
    <View testID="related-posts" style={styles.section}>
      <HeadlineRow title="more_related_posts" large />
      <View style={styles.gap} />
      {value.status === 'loading' ? (
        // The placeholders bring their own inset; the section already has one.
        <View style={styles.placeholders}>
          <LoadingPostsResponsive isInScrollView isEnabled />
        </View>
      ) : value.status === 'error' ? (
        <Text style={[theme.text.bodyMedium, styles.centred, { color: theme.colors.text }]}>
          {value.description}
        </Text>
      ) : (
        // One page of the site's list at most, so it is laid out in place rather than virtualised.
        <ResponsiveListView
          posts={withoutArticle(value.value, postId)}
          isInScrollView
          onItemBuilt={noItemBuilt}
          usePageBackground
        />
      )}
    </View>
  );
}

function withoutArticle(posts: readonly ArticleModel[], postId: number): ArticleModel[] {
  return posts.filter((post) => post.id !== postId);
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  gap: { height: 16 },
  centred: { textAlign: 'center' },
  placeholders: { marginHorizontal: -16 },
});
