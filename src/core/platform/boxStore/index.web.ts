import { createKeyValueBoxStore, type BoxBackend } from './keyValueBoxStore';
import type { BoxStore } from './types';
import { webBoxPrefix } from './webBoxKey';

export type * from './types';

type KeyStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Keys are "box:<name>:<key>" (see `webBoxKey`). */
export function openStorageBox(storage: KeyStorage, name: string): BoxBackend {
  const prefix = webBoxPrefix(name);
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) found.push(key.slice(prefix.length));
    }
    return found;
  };
  return {
    read: (key) => storage.getItem(prefix + key) ?? undefined,
    write: (key, text) => storage.setItem(prefix + key, text),
    remove: (key) => storage.removeItem(prefix + key),
    keys,
    clear: () => keys().forEach((key) => storage.removeItem(prefix + key)),
  };
}

/**
 * Browsers keep localStorage across reloads; the directory has no meaning there. Every tab of the
 * app writes to the same storage, so boxes read it afresh each time rather than keep a copy.
 */
export function createWebBoxStore(storage: () => KeyStorage = () => window.localStorage): BoxStore {
  return createKeyValueBoxStore((name) => openStorageBox(storage(), name), { sharedStorage: true });
}

export const boxStore: BoxStore = createWebBoxStore();
