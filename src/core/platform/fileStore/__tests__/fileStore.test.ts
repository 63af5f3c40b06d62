/*
 * Runs one set of behaviour checks against the memory store and the web store, so both keep the
 * same contract for reading, replacing, deleting, queueing and naming files. The web store gets a
 * map-backed vault and, with no lock passed, its default serial queue, so neither IndexedDB nor
 * Web Locks are needed. A last suite covers the interrupted replace, which only the memory store
 * can play.
 */
import { createMemoryFileStore } from '../memory';
import type { FileStore } from '../types';
import { createWebFileStore, type TextVault } from '../webFileStore';

/**
 * Each call makes its own map, so every web store starts empty. A missing name reads as undefined,
 * which the web store turns into its "does not exist" error.
 */
function mapVault(): TextVault {
  const files = new Map<string, string>();
  return {
    read: async (name) => files.get(name),
    write: async (name, text) => void files.set(name, text),
    remove: async (name) => void files.delete(name),
  };
}

describe.each<[string, () => FileStore]>([
  ['memory', () => createMemoryFileStore()],
  ['web', () => createWebFileStore(mapVault())],
])('file store: %s', (_name, create) => {
  it('round-trips a whole file and replaces it on the next write', async () => {
    const files = create();
    expect(await files.exists('notification.json')).toBe(false);
    await expect(files.readText('notification.json')).rejects.toThrow(/does not exist/);

    await files.writeText('notification.json', '[]');
    await files.writeText('notification.json', '["{\\"title\\":\\"é ✓\\"}"]');
    expect(await files.exists('notification.json')).toBe(true);
    expect(await files.readText('notification.json')).toBe('["{\\"title\\":\\"é ✓\\"}"]');

    await files.delete('notification.json');
    // The second delete meets a file that is already gone and must still resolve.
    await files.delete('notification.json');
    expect(await files.exists('notification.json')).toBe(false);
  });

  it('replaces a whole file, and runs exclusive tasks for one file one after another', async () => {
    const files = create();
    await files.replaceText('notification.json', '[]');
    await files.replaceText('notification.json', '["a"]');
    expect(await files.readText('notification.json')).toBe('["a"]');

    const order: string[] = [];
    // The first task pauses for 5 ms and then fails. Without the queue, 'second' would land
    // between its start and its end; with it, the failure still lets the next task run.
    const slow = files.runExclusive('notification.json', async () => {
      order.push('first starts');
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('first ends');
      throw new Error('first fails');
    });
    const fast = files.runExclusive('notification.json', async () => void order.push('second'));
    await expect(slow).rejects.toThrow('first fails');
    await fast;
    expect(order).toEqual(['first starts', 'first ends', 'second']);
  });

  it.each(['../notification.json', 'inbox/notification.json', '..', '', 'a\\b'])(
    'refuses the name "%s", which is not a plain file name',
    async (name) => {
      await expect(create().writeText(name, 'x')).rejects.toThrow(/plain file name/);
    },
  );
});

describe('memory file store: an interrupted replace', () => {
  it('leaves the old content whole', async () => {
    const files = createMemoryFileStore();
    await files.replaceText('notification.json', '["old"]');
    files.crashNextReplace();
    // The new text has 13 characters, so the memory store puts the first 6, `["old"`, under
    // `notification.json.tmp` and rejects before it touches the real name.
    await expect(files.replaceText('notification.json', '["old","new"]')).rejects.toThrow(/interrupted/);
    expect(await files.readText('notification.json')).toBe('["old"]');
  });
});
