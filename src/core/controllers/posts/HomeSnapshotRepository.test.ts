/*
 * Checks how the home screen's first page is stored and read back as one snapshot. Sections are
 * handed over with `remember`, written by `flush` or after the delay given as the third
 * constructor argument, and read by a new repository over the restarted store. Reading is all or
 * nothing: any defect tried here gives null, not a partial result. Console warnings are silenced
 * around every test, and `storeWith` and `writtenSnapshot` prepare the stored values.
 */
import { article, articles } from '@/core/controllers/testing/articles';
import { createMemoryAppInfo } from '@/core/platform/appInfo/memory';
import { createMemoryBoxStore, type MemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { BoxStore, BoxValue, LazyBox } from '@/core/platform/boxStore/types';

import {
  HOME_SNAPSHOT_BOX,
  HOME_SNAPSHOT_FORMAT,
  HOME_SNAPSHOT_KEY,
  HomeSnapshotRepository,
} from '@/core/repositories/posts/HomeSnapshotRepository';

const ids = (posts: readonly { id: number }[] | undefined) => posts?.map((post) => post.id);

async function storeWith(value?: BoxValue): Promise<MemoryBoxStore> {
  const store = createMemoryBoxStore();
  await store.init('/docs');
  // Seeds the disk directly, past the repository, so that a test can plant values the repository
  // itself would not write.
  if (value !== undefined) store.disk.set(HOME_SNAPSHOT_BOX, new Map([[HOME_SNAPSHOT_KEY, value]]));
  return store;
}

/** What the next start reads. */
async function readAfterRestart(store: MemoryBoxStore) {
  // A restarted store and a new repository, so the sections remembered by the writing one cannot
  // answer the read.
  const restarted = store.restart();
  await restarted.init('/docs');
  return new HomeSnapshotRepository(restarted, createMemoryAppInfo()).read();
}

/**
 * Gives the raw value of a valid snapshot. The cases below change one detail of it each, so a
 * refusal can be put down to that detail.
 */
async function writtenSnapshot(version = '1.0.0'): Promise<BoxValue> {
  const store = await storeWith();
  const repo = new HomeSnapshotRepository(store, createMemoryAppInfo(version), 0);
  repo.remember('featured', articles(2, 100));
  repo.remember('popular', articles(2, 200));
  repo.remember('recent', articles(3, 300));
  await repo.flush();
  return store.disk.get(HOME_SNAPSHOT_BOX)!.get(HOME_SNAPSHOT_KEY)!;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('HomeSnapshotRepository', () => {
  it('reads back what it wrote, article by article, after a restart', async () => {
    const store = await storeWith();
    const repo = new HomeSnapshotRepository(store, createMemoryAppInfo(), 0);
    // `Date.UTC` counts months from 0, so 10 is November. The tag and the date are there to show
    // that `equals` still holds after both were stored and decoded.
    const video = article(301, { tags: [1730], date: new Date(Date.UTC(2026, 10, 2, 8, 30)) });
    repo.remember('featured', articles(2, 100));
    repo.remember('popular', articles(1, 200));
    repo.remember('recent', [video, article(302, { commentStatus: false })]);
    await repo.flush();

    const read = await readAfterRestart(store);
    expect(ids(read?.featured)).toEqual([100, 101]);
    expect(ids(read?.popular)).toEqual([200]);
    expect(read?.recent[0].equals(video)).toBe(true);
    expect(read?.recent[1].commentStatus).toBe(false);
  });

  it.each<[string, () => Promise<BoxValue | undefined>]>([
    ['missing', async () => undefined],
    ['not an object', async () => 'first screen'],
    [
      'from an older format',
      async () => ({ ...((await writtenSnapshot()) as object), format: HOME_SNAPSHOT_FORMAT - 1 }),
    ],
    ['from another app version', () => writtenSnapshot('0.9.0')],
    ['without a section', async () => ({ ...((await writtenSnapshot()) as object), popular: [] })],
    [
      'with an article missing a field',
      async () => {
        const value = (await writtenSnapshot()) as { recent: Record<string, BoxValue>[] };
        // Only the second of three recent articles is damaged, yet the expected result is null:
        // one bad article costs the whole snapshot.
        delete value.recent[1].title;
        return value as unknown as BoxValue;
      },
    ],
  ])('ignores a snapshot that is %s', async (_case, value) => {
    // The reader's version is fixed at 1.0.0, which matches the default of `writtenSnapshot`, so
    // only the 0.9.0 case differs by version.
    const store = await storeWith(await value());
    expect(await new HomeSnapshotRepository(store, createMemoryAppInfo('1.0.0')).read()).toBeNull();
  });

  it('ignores a stored text that is not JSON, and a store that cannot be opened', async () => {
    // A stored text that is not JSON: the web store's read of it throws, as here.
    const store = await storeWith(await writtenSnapshot());
    // Everything but `get` still comes from the working store: the box opens normally and the
    // failure appears only when the value is read.
    const unreadable: BoxStore = {
      ...store,
      openLazyBox: async (name): Promise<LazyBox> => ({
        ...(await store.openLazyBox(name)),
        get: async () => {
          throw new SyntaxError('Unexpected end of JSON input');
        },
      }),
    };
    expect(await new HomeSnapshotRepository(unreadable, createMemoryAppInfo()).read()).toBeNull();

    const failing = await storeWith(await writtenSnapshot());
    failing.failOpening(HOME_SNAPSHOT_BOX);
    expect(await new HomeSnapshotRepository(failing, createMemoryAppInfo()).read()).toBeNull();
  });

  it('writes only a complete first screen, once, and keeps a section whose fresh answer was empty', async () => {
    // The fake clock must be in place before the first `remember`, or the delayed write would run
    // on real time and `advanceTimersByTimeAsync` would not reach it.
    jest.useFakeTimers();
    try {
      const store = await storeWith();
      const repo = new HomeSnapshotRepository(store, createMemoryAppInfo(), 1000);
      repo.remember('featured', articles(2, 100));
      repo.remember('popular', articles(2, 200));
      // 1500 ms is past the 1000 ms delay, so a write would have happened by now if two of the
      // three sections were enough.
      await jest.advanceTimersByTimeAsync(1500);
      // Falsy covers both outcomes: undefined when the box was never created, false when it exists
      // without the key.
      expect(store.disk.get(HOME_SNAPSHOT_BOX)?.has(HOME_SNAPSHOT_KEY)).toBeFalsy();

      repo.remember('recent', articles(3, 300));
      await jest.advanceTimersByTimeAsync(1500);
      // Fresh answers: a new slider, and a failed popular request (an empty list).
      repo.remember('featured', articles(1, 110));
      repo.remember('popular', []);
      await jest.advanceTimersByTimeAsync(1500);

      const read = await readAfterRestart(store);
      expect(ids(read?.featured)).toEqual([110]);
      expect(ids(read?.popular)).toEqual([200, 201]);
      expect(ids(read?.recent)).toEqual([300, 301, 302]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('tells its listeners after a complete snapshot is stored, not after a partial or failed write', async () => {
    const store = await storeWith();
    const repo = new HomeSnapshotRepository(store, createMemoryAppInfo(), 0);
    const stored = jest.fn();
    const stop = repo.whenWritten(stored);
    repo.remember('featured', articles(2, 100));
    // With one section of three remembered, nothing complete can be stored, so this flush must not
    // reach the listener.
    await repo.flush();
    expect(stored).not.toHaveBeenCalled();

    repo.remember('popular', articles(2, 200));
    repo.remember('recent', articles(3, 300));
    await repo.flush();
    expect(stored).toHaveBeenCalledTimes(1);

    // From here the box refuses to open, so the flush after the next `remember` fails and the
    // count stays at 1.
    store.failOpening(HOME_SNAPSHOT_BOX);
    repo.remember('recent', articles(1, 310));
    await repo.flush();
    stop();
    repo.remember('featured', articles(1, 110));
    await repo.flush();
    expect(stored).toHaveBeenCalledTimes(1);
  });
});
