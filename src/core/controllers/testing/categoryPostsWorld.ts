import type { ArticleModel } from '@/core/models/ArticleModel';
import { override, type Override } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import { frameSchedulerProvider } from '../posts/frameScheduler';

/**
 * Registrations for screen tests of a category list: every page request answers `pages[page - 1]`
 * (nothing past the end), or rejects when `pages` is an error; frames run at once.
 */
export function categoryPostsWorld(pages: readonly ArticleModel[][] | Error): Override[] {
  const posts: Pick<PostRepository, 'getPostByCategory'> = {
    getPostByCategory: async (_categoryId, page) => {
      if (pages instanceof Error) throw pages;
      return [...(pages[page - 1] ?? [])];
    },
  };
  return [
    override(postRepoProvider, () => posts as PostRepository),
    override(frameSchedulerProvider, () => (step: () => void) => step()),
  ];
}
