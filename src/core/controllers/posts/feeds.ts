import { WPConfig } from '@/config/WPConfig';
import { sameArticles, type ArticleModel } from '@/core/models/ArticleModel';
import { AsyncNotifier, family, provider } from '@/core/registry';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';

import { homeSnapshotController } from './HomeSnapshotNotifier';

/** The first request's articles, or the fallback's when it brought none, each with the feed's hero tag. */
export async function loadWithFallback(
  first: () => Promise<ArticleModel[]>,
  fallback: () => Promise<ArticleModel[]>,
  heroSuffix: string,
): Promise<ArticleModel[]> {
  let posts = await first();
  if (posts.length === 0) posts = await fallback();
  return posts.map((post) => post.copyWith({ heroTag: post.link + heroSuffix }));
}

/**
 * The home slider: the featured tag's first page, else the newest posts. Refresh with `.refresh()`.
 * Starts from the stored snapshot when there is one; the fresh answer replaces it.
 */
export const featurePostController = provider('featurePostController', (ref) => {
  const repository = ref.read(postRepoProvider);
  const snapshot = ref.read(homeSnapshotController);
  const stored = snapshot.take('featured');
  return new AsyncNotifier(
    async () => {
      const posts = await loadWithFallback(
        () => repository.getPostByTag(1, WPConfig.featuredTagId),
        () => repository.getAllPost(1),
        'feature',
      );
      snapshot.remember('featured', posts);
      return posts;
    },
    stored ? { value: stored.map((post) => post.withHeroSuffix('feature')), same: sameArticles } : undefined,
  );
});

/** The popular-posts plug-in's list, else the posts of the fallback category; snapshot first, as above. */
export const popularPostsController = provider('popularPostsController', (ref) => {
  const repository = ref.read(postRepoProvider);
  const snapshot = ref.read(homeSnapshotController);
  const stored = snapshot.take('popular');
  return new AsyncNotifier(
    async () => {
      const posts = await loadWithFallback(
        () => repository.getPopularPosts(true),
        () => repository.getPopularPosts(false),
        'popular',
      );
      snapshot.remember('popular', posts);
      return posts;
    },
    stored ? { value: stored.map((post) => post.withHeroSuffix('popular')), same: sameArticles } : undefined,
  );
});

/** Articles of the category being read, else the newest posts; loaded again on each new watch. */
export const moreRelatedPostController = family(
  'moreRelatedPostController',
  (ref, categoryId: number) => {
    const repository = ref.read(postRepoProvider);
    return new AsyncNotifier(() =>
      loadWithFallback(
        () => repository.getPostByCategory(categoryId, 1),
        () => repository.getAllPost(1),
        'more_related_posts',
      ),
    );
  },
  { lifetime: 'autoDispose' },
);
