import type { ArticleModel } from '@/core/models/ArticleModel';

/** One item of an article list: an article tile or an ad slot. */
export type AdListItem =
  | {
      readonly kind: 'article';
      /** Unique within the list, for the list's item keys. */
      readonly key: string;
      readonly article: ArticleModel;
      readonly usePageBackground: boolean;
    }
  | { readonly kind: 'ad'; readonly key: string };

const SLOT_EVERY = 5;

const isSlot = (position: number) => position > 0 && position % SLOT_EVERY === 0;

export const AdController = {
  /**
   * The display order of an article list: a slot at every position p > 0 with p % 5 == 0, articles
   * elsewhere in order. n articles take n + n/5 positions, and more while some article has none, so
   * five articles end with a slot and every other count ends with an article.
   */
  getAdWithPosts(posts: readonly ArticleModel[], usePageBackground: boolean): AdListItem[] {
    const items: AdListItem[] = [];
    let next = 0;
    const planned = posts.length + Math.floor(posts.length / SLOT_EVERY);
    for (let position = 0; position < planned || next < posts.length; position++) {
      if (isSlot(position)) {
        items.push({ kind: 'ad', key: `ad-${position}` });
      } else {
        const article = posts[next++];
        items.push({ kind: 'article', key: `article-${position}-${article.id}`, article, usePageBackground });
      }
    }
    return items;
  },
} as const;
