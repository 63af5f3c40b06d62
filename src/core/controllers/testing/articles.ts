/*
 * Builds article models for tests, one at a time with chosen fields replaced, or as a run of
 * consecutive ids alike in date and category.
 */
import { ArticleModel } from '@/core/models/ArticleModel';

/** A minimal article for list tests; ids make each one distinct. */
export function article(id: number, overrides: Partial<ConstructorParameters<typeof ArticleModel>[0]> = {}) {
  return new ArticleModel({
    id,
    title: `Post ${id}`,
    content: '<p></p>',
    link: `http://site.test/post-${id}/`,
    featuredImage: '',
    heroTag: `post-${id}`,
    categories: [2],
    tags: [],
    date: new Date(2026, 0, 1),
    commentStatus: true,
    authorID: 2,
    ...overrides,
  });
}

/**
 * articles(3, 5) gives ids 5, 6 and 7.
 */
export const articles = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, i) => article(firstId + i));
