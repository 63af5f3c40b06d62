/**
 * @jest-environment jsdom
 */
import { createMemoryBoxStore } from '../memory';
import type { Box, BoxStore, BoxValue } from '../types';
import { createWebBoxStore } from '../index.web';
import { boxStore as nativeBoxStore, createNativeBoxStore, toFileSystemPath } from '../index.native';

// A stand-in for MMKV whose files outlive the instance, so a second store over the same path is a restart.
const mockMmkvFiles = new Map<string, Map<string, string | number | boolean>>();
/**
 * Holds the config of each `createMMKV` call in order. Jest lifts `jest.mock` above the imports
 * and lets its factory use outer variables whose names start with "mock". Both constants are set
 * by the time they are needed, because `createMMKV` runs only when a box is opened, not when the
 * native module loads.
 */
const mockMmkvConfigs: { id: string; path?: string }[] = [];
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: { id: string; path?: string }) => {
    mockMmkvConfigs.push(config);
    // Directory and id together identify a file, and a second instance with the same pair gets the
    // same map. That is what lets data outlive a store.
    const fileName = `${config.path}/${config.id}`;
    if (!mockMmkvFiles.has(fileName)) mockMmkvFiles.set(fileName, new Map());
    const file = mockMmkvFiles.get(fileName)!;
    return {
      getString: (key: string) => {
        const value = file.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      set: (key: string, value: string) => void file.set(key, value),
      remove: (key: string) => file.delete(key),
      getAllKeys: () => [...file.keys()],
      clearAll: () => file.clear(),
    };
  },
}));

const DOCS = 'file:///data/user/0/news.veldmark.app/files/';

interface Flavour {
  name: string;
  /** A fresh store over empty storage, and a way to open the same storage as after a restart. */
  create(): { store: BoxStore; restart(): BoxStore };
}

const flavours: Flavour[] = [
  {
    name: 'memory',
    create() {
      const store = createMemoryBoxStore();
      // The new store shares the `disk` maps but starts with no open boxes and no cached texts, so
      // its reads must come from what was written through.
      return { store, restart: () => store.restart() };
    },
  },
  {
    name: 'web (localStorage)',
    create() {
      // Storage is emptied only here, never in `restart`, otherwise the restarted store would have
      // nothing to find.
      window.localStorage.clear();
      return { store: createWebBoxStore(), restart: () => createWebBoxStore() };
    },
  },
  {
    name: 'native (MMKV)',
    create() {
      mockMmkvFiles.clear();
      return { store: createNativeBoxStore(), restart: createNativeBoxStore };
    },
  },
];

describe.each(flavours)('box store: $name', ({ create }) => {
  // `init` has to run again on the restarted store, since each store holds its directory in its
  // own closure.
  async function started() {
    const { store, restart } = create();
    await store.init(DOCS);
    return {
      store,
      async restarted() {
        const next = restart();
        await next.init(DOCS);
        return next;
      },
    };
  }

  it('refuses to open a box before init', async () => {
    const { store } = create();
    // `openBox` is async, so the error thrown by `backendOf` arrives as a rejection rather than a
    // synchronous throw.
    await expect(store.openBox('user')).rejects.toThrow(/not initialised/);
  });

  it('shows a write at once and keeps it, and deletions, across a restart', async () => {
    const { store, restarted } = await started();
    const box = await store.openBox('user');
    // Deliberately not awaited: `put` has no await inside, so its whole body runs before the
    // promise is returned and the next `get` must already see the value.
    const write = box.put('_oblb', { name: 'Ana', email: 'ana@example.org' });
    expect(box.get('_oblb')).toEqual({ name: 'Ana', email: 'ana@example.org' });
    await write;
    await box.put('gone', true);
    await box.delete('gone');

    const after = await (await restarted()).openBox('user');
    expect(after.get('_oblb')).toEqual({ name: 'Ana', email: 'ana@example.org' });
    expect(after.has('gone')).toBe(false);
    expect(after.keys()).toEqual(['_oblb']);
  });

  it('hands out copies, so a caller cannot change stored values by mutation', async () => {
    const { store } = await started();
    const box = await store.openBox('savedPostBox');
    const ids = [1, 2];
    await box.put('ids', ids);
    // `put` stored the text `[1,2]` and each `get` parses it anew. This push changes only the
    // caller's input array and the next one only a returned copy, so a third read still gives `[1,
    // 2]`.
    ids.push(3);
    (box.get('ids') as number[]).push(4);
    expect(box.get('ids')).toEqual([1, 2]);
  });

  it('keeps boxes apart, including names that look like key prefixes', async () => {
    const { store, restarted } = await started();
    const a = await store.openBox('a');
    const ab = await store.openBox('a:b');
    // With raw names both entries would land on the web key `box:a:b:c`. Encoding the name gives
    // `box:a:b:c` for this one and `box:a%3Ab:c` for the next, so clearing `a:b` leaves `b:c` in
    // box `a`.
    await a.put('b:c', 1);
    await ab.put('c', 2);
    await ab.clear();

    const next = await restarted();
    expect((await next.openBox('a')).keys()).toEqual(['b:c']);
    expect((await next.openBox('a:b')).keys()).toEqual([]);
  });

  it('reads lazy boxes on demand and keeps their writes across a restart', async () => {
    const { store, restarted } = await started();
    const lazy = await store.openLazyBox('notificationSwitchBox');
    expect(await lazy.get('notificationToggle')).toBeUndefined();
    await lazy.put('notificationToggle', false);
    expect(store.lazyBox('notificationSwitchBox')).toBe(lazy);

    // Values persist but being open does not: the new store must open the lazy box again before
    // `lazyBox` will return it.
    const next = await restarted();
    expect(next.isBoxOpen('notificationSwitchBox')).toBe(false);
    expect(() => next.lazyBox('notificationSwitchBox')).toThrow(/not open/);
    expect(await (await next.openLazyBox('notificationSwitchBox')).get('notificationToggle')).toBe(false);
  });
});

describe('native box store', () => {
  it('opens one MMKV file per box in the documents directory, given as a path', async () => {
    // Earlier tests also opened native boxes and left their configs here. The array is emptied in
    // place because the mock keeps pushing to this same one.
    mockMmkvConfigs.length = 0;
    await nativeBoxStore.init('file:///data/user/0/app/files/My%20Docs');
    await nativeBoxStore.openBox('intro');
    await nativeBoxStore.openLazyBox('notifications_box');
    expect(mockMmkvConfigs).toEqual([
      { id: 'intro', path: '/data/user/0/app/files/My Docs' },
      { id: 'notifications_box', path: '/data/user/0/app/files/My Docs' },
    ]);
    expect(toFileSystemPath('/already/a/path')).toBe('/already/a/path');
  });
});

describe('web box store', () => {
  beforeEach(() => window.localStorage.clear());

  // Two tabs: two stores, each with its boxes open, over the one localStorage.
  async function twoTabs() {
    const [first, second] = [createWebBoxStore(), createWebBoxStore()];
    await Promise.all([first.init(''), second.init('')]);
    return { first: await first.openBox('savedPostBox'), second: await second.openBox('savedPostBox') };
  }

  it.each<[string, (first: Box, second: Box) => Promise<void>, Record<string, BoxValue>]>([
    [
      'each tab appends to the list the other wrote',
      async (first, second) => {
        // The first tab finds nothing and writes `[61]`; the second then reads `[61]` from storage
        // and writes `[61, 60]`. Had it kept a copy from when its box was opened, it would write
        // `[60]` and lose the other tab's entry.
        await first.put('savedPosts', [...((first.get('savedPosts') as number[]) ?? []), 61]);
        await second.put('savedPosts', [...((second.get('savedPosts') as number[]) ?? []), 60]);
      },
      { savedPosts: [61, 60] },
    ],
    [
      'a key one tab deleted stays deleted when the other writes another key',
      async (first, second) => {
        await first.put('a', 1);
        await second.put('b', 2);
        await first.delete('a');
        // Each key is its own localStorage item, so this writes `c` alone and cannot bring back
        // the deleted `a`.
        await second.put('c', 3);
      },
      { b: 2, c: 3 },
    ],
  ])('%s', async (_case, steps, stored) => {
    const { first, second } = await twoTabs();
    await steps(first, second);
    // A third store, opened after the steps, shows what storage holds, independently of the two
    // boxes that did the writing.
    const reopened = await (async () => {
      const store = createWebBoxStore();
      await store.init('');
      return store.openBox('savedPostBox');
    })();
    for (const box of [first, second, reopened]) {
      expect(Object.fromEntries(box.keys().map((key) => [key, box.get(key)]))).toEqual(stored);
    }
  });

  it('reads a damaged entry as absent without losing the rest of the box', async () => {
    window.localStorage.setItem('box:search_data:search_key', '{not json');
    window.localStorage.setItem('box:search_data:other', '"kept"');
    // Must be in place before the first read, because `decode` warns once per combination of box,
    // key and text for the life of the module.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createWebBoxStore();
    await store.init('');
    const box = await store.openBox('search_data');
    expect(box.get('search_key')).toBeUndefined();
    expect(box.get('other')).toBe('kept');
    expect(warn).toHaveBeenCalledWith('Box "search_data": unreadable entry "search_key" ignored');
    warn.mockRestore();
  });

  it('does not show a write the browser refused (storage full)', async () => {
    const store = createWebBoxStore();
    await store.init('');
    const box = await store.openBox('savedPostBox');
    await box.put('ids', [1]);
    // The spy goes on the prototype, where the Storage methods live; assigning to `localStorage`
    // itself could store an item instead. It fails one call only, the `put` below. The earlier
    // `[1]` was written before it and is what the box must still show.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(box.put('ids', [1, 2])).rejects.toThrow('full');
    setItem.mockRestore();
    expect(box.get('ids')).toEqual([1]);
  });
});
