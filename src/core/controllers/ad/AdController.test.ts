/*
 * Weaves ad slots into article lists of several lengths and compares the item count, slot
 * positions, article order and key uniqueness.
 */
import { articles } from '@/core/controllers/testing/articles';

import { AdController } from './AdController';

describe('AdController.getAdWithPosts', () => {
  // Fourteen articles plan 16 positions, but slots at 5, 10 and 15 leave room for 13 articles, so
  // the loop runs on to position 16, giving 17 items.
  it.each<[number, number, number[]]>([
    [0, 0, []],
    [4, 4, []],
    [5, 6, [5]],
    [6, 7, [5]],
    [10, 12, [5, 10]],
    [14, 17, [5, 10, 15]],
    [30, 37, [5, 10, 15, 20, 25, 30, 35]],
  ])('%i articles: %i items, slots at %j', (count, length, slots) => {
    const posts = articles(count);
    const items = AdController.getAdWithPosts(posts, true);
    expect(items).toHaveLength(length);
    expect(items.flatMap((item, position) => (item.kind === 'ad' ? [position] : []))).toEqual(slots);
    // Every article once, in order, and the usePageBackground flag passed on.
    const shown = items.flatMap((item) => (item.kind === 'article' ? [item] : []));
    expect(shown.map((item) => item.article)).toEqual(posts);
    expect(shown.every((item) => item.usePageBackground)).toBe(true);
    expect(new Set(items.map((item) => item.key)).size).toBe(length);
  });
});
