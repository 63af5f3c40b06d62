/** @jest-environment node */
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import {
  READING_POSITIONS_BOX,
  ReadingPositionRepository,
} from '@/core/repositories/posts/ReadingPositionRepository';

import { article } from '../testing/articles';
import { settle } from '../testing/FakePostRepository';
import { continueReading, ReadingPositionNotifier } from './ReadingPositionNotifier';

/**
 * Builds a disk that outlives each notifier started over it, so a later start() reads what an
 * earlier one wrote. The clock belongs to the world too: it rises by one per call from 1000, so
 * times keep growing across restarts.
 */
async function world() {
  const disk = createMemoryBoxStore();
  let clock = 1000;
  const start = async () => {
    // The last holder's writes reach the disk first, as they would before the app is closed.
    await settle();
    const store = disk.restart();
    const notifier = new ReadingPositionNotifier(
      new ReadingPositionRepository(store, createMemoryFileStore()),
      () => clock++,
    );
    // The constructor begins with an empty list and fills it when the read ends; without this wait
    // a test would look at the empty one.
    await notifier.loaded;
    return notifier;
  };
  return { disk, start };
}

const shelf = (notifier: ReadingPositionNotifier) =>
  continueReading(notifier.state).map((p) => [p.article.id, p.fraction]);

describe('ReadingPositionNotifier', () => {
  // The bounds are 0.02 and 0.98, so 0.4 is kept while 0.01, 0.99 and 1 give null.
  it.each<[string, number, number | null]>([
    ['a position partway', 0.4, 0.4],
    ['hardly begun', 0.01, null],
    ['read to the end', 0.99, null],
    ['the end reached', 1, null],
  ])('keeps %s', async (_case, fraction, expected) => {
    const notifier = await (await world()).start();
    notifier.remember(article(61), fraction);
    expect(notifier.positionOf(61)).toBe(expected);
  });

  it('returns to the place after a restart, and forgets it once read to the end', async () => {
    const w = await world();
    const first = await w.start();
    first.remember(article(61), 0.5);
    // The step from 0.5 to 0.62 is well over 0.005; a smaller move of the newest entry would be
    // ignored.
    first.remember(article(61), 0.62);
    const again = await w.start();
    expect(again.positionOf(61)).toBe(0.62);
    expect(again.state[0].article.equals(article(61))).toBe(true);
    again.remember(article(61), 1);
    expect((await w.start()).positionOf(61)).toBeNull();
  });

  it('shelves up to five articles read partway, newest first; removing one forgets its position only', async () => {
    const w = await world();
    const notifier = await w.start();
    // Leaves 7 first and 1 last. Noting article 3 again moves it to the front, so the order is 3,
    // 7, 6, 5, 4, 2, 1 and the shelf cuts it after 4.
    for (const id of [1, 2, 3, 4, 5, 6, 7]) notifier.remember(article(id), id / 10);
    notifier.remember(article(3), 0.35);
    expect(shelf(notifier)).toEqual([
      [3, 0.35],
      [7, 0.7],
      [6, 0.6],
      [5, 0.5],
      [4, 0.4],
    ]);
    // With 6 gone, article 2 moves up into the fifth place: the shelf is cut from the full list,
    // not stored as five.
    notifier.forget(6);
    expect(shelf(notifier).map(([id]) => id)).toEqual([3, 7, 5, 4, 2]);
    expect(shelf(await w.start()).map(([id]) => id)).toEqual([3, 7, 5, 4, 2]);
  });

  it('reads past damaged entries and starts empty on a damaged box', async () => {
    const w = await world();
    await w.start();
    const store = w.disk.restart();
    await store.init('/docs');
    const box = await store.openBox(READING_POSITIONS_BOX);
    // Written straight to the box, past the repository. Article 9 has nothing but an id, 10 has a
    // fraction above 1 and the last entry is no object, which leaves 8.
    await box.put('positions', [
      { article: article(8).toMap() as never, fraction: 0.3, at: 5 },
      { article: { id: 9 }, fraction: 0.3, at: 5 },
      { article: article(10).toMap() as never, fraction: 7, at: 5 },
      'junk',
    ]);
    expect((await w.start()).state.map((p) => p.article.id)).toEqual([8]);
    await box.put('positions', { not: 'a list' });
    expect((await w.start()).state).toEqual([]);
  });
});
