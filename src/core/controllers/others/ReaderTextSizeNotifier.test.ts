/*
 * Runs the text size notifier over in-memory stores. The constructor starts reading the stored
 * size, so each test awaits `loaded` before it trusts the state. `store.restart()` plays the next
 * app start: a notifier built on it can learn an earlier choice only from what was stored.
 */
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';

import { readerTextSizeBoxName, ReaderTextSizeNotifier } from './ReaderTextSizeNotifier';

describe('ReaderTextSizeNotifier', () => {
  it('starts normal, keeps a choice in its own box, and finds it after a restart', async () => {
    const store = createMemoryBoxStore();
    const files = createMemoryFileStore();
    const first = new ReaderTextSizeNotifier(store, files);
    await first.loaded;
    expect(first.state).toBe('normal');

    await first.choose('extraLarge');
    expect(first.state).toBe('extraLarge');
    expect([...store.disk.keys()]).toContain(readerTextSizeBoxName);

    const second = new ReaderTextSizeNotifier(store.restart(), files);
    await second.loaded;
    expect(second.state).toBe('extraLarge');
  });

  it('a choice made while the stored one is still being read is not undone by the read', async () => {
    const store = createMemoryBoxStore();
    const files = createMemoryFileStore();
    await new ReaderTextSizeNotifier(store, files).choose('small');
    const next = new ReaderTextSizeNotifier(store.restart(), files);
    // Left unawaited: `choose` sets its flag and the state before its first await, while the
    // constructor's read is still waiting. The read then finds the flag set and skips the stored
    // 'small'.
    void next.choose('large');
    await next.loaded;
    expect(next.state).toBe('large');
  });

  it.each<[string, unknown]>([
    ['an unknown name', 'huge'],
    ['a number', 1.3],
  ])('a stored value that is %s reads as normal', async (_case, stored) => {
    const store = createMemoryBoxStore();
    const files = createMemoryFileStore();
    await store.init(await files.documentsDirectory());
    // Put straight into the box, because `choose` accepts no such value by type. The notifier's
    // check refuses it and the default stays.
    await (await store.openBox(readerTextSizeBoxName)).put('size', stored as never);
    const notifier = new ReaderTextSizeNotifier(store.restart(), files);
    await notifier.loaded;
    expect(notifier.state).toBe('normal');
  });

  it('a box that cannot be opened leaves the normal size', async () => {
    const store = createMemoryBoxStore();
    store.failOpening(readerTextSizeBoxName);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notifier = new ReaderTextSizeNotifier(store, createMemoryFileStore());
    // `loaded` resolves even though the read failed, since the notifier catches the error and only
    // warns.
    await notifier.loaded;
    expect(notifier.state).toBe('normal');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
