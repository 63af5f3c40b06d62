/*
 * Checks which row objects survive a redraw. Each test builds the feed twice and passes both
 * results through `reuseUnchangedRows` with one shared map: the first call fills the map, the
 * second looks rows up in it, and the results are compared by object identity.
 */
import { AdController } from '@/core/controllers/ad/AdController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { article } from '@/core/controllers/testing/articles';

import { buildFeedRows, reuseUnchangedRows, sectionEntry, type FeedRow } from './feedRows';

const first = article(1);
const second = article(2);

/** A feed as each redraw builds it: a section, then fresh items (ad slots included) for the articles. */
const feed = (posts: readonly ArticleModel[], columns = 1): FeedRow[] =>
  buildFeedRows(
    [
      sectionEntry('headline', () => null),
      {
        kind: 'items',
        key: 'recent',
        items: AdController.getAdWithPosts(posts, false),
        // A new function on every build; row comparison ignores it, so it does not stop a row from
        // being reused.
        onItemBuilt: () => undefined,
      },
    ],
    columns,
  );

describe('rows handed to the list', () => {
  // In the last case both articles share one row; its key matches the earlier first row, but the
  // column count differs.
  it.each<[string, readonly ArticleModel[], number, boolean[]]>([
    ['the same articles: every row of tiles and slots, no section', [first, second], 1, [false, true, true]],
    ['another article object in a place', [first, article(2)], 1, [false, true, false]],
    ['rows cut for another column count', [first, second], 2, [false, false]],
  ])('keep their earlier objects for %s', (_case, posts, columns, reused) => {
    const earlier = new Map<string, FeedRow>();
    const before = reuseUnchangedRows(earlier, feed([first, second]));
    const after = reuseUnchangedRows(earlier, feed(posts, columns));
    expect(after.map((row) => before.includes(row))).toEqual(reused);
  });

  it('keep the ad slots of a longer feed', () => {
    const posts = Array.from({ length: 8 }, (_, index) => article(index + 1));
    const earlier = new Map<string, FeedRow>();
    const before = reuseUnchangedRows(earlier, feed(posts));
    const after = reuseUnchangedRows(earlier, feed(posts));
    expect(after.filter((row) => row.kind === 'cells' && row.cells[0].item.kind === 'ad')).toHaveLength(1);
    // Skips the section, which is never reused; `index + 1` realigns with `before`.
    expect(after.slice(1).every((row, index) => row === before[index + 1])).toBe(true);
  });
});
