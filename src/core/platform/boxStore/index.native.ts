import { createMMKV } from 'react-native-mmkv';

import { createKeyValueBoxStore, type BoxBackend } from './keyValueBoxStore';
import type { BoxStore } from './types';

export type * from './types';

/** MMKV wants a file-system path; the documents directory comes as a file:// address. */
export function toFileSystemPath(directory: string): string {
  return directory.startsWith('file://') ? decodeURI(directory.slice('file://'.length)) : directory;
}

/** One MMKV file per box; MMKV writes through memory-mapped pages, so a put is on disk at once. */
export function openMmkvBox(name: string, directory: string): BoxBackend {
  const mmkv = createMMKV({ id: name, path: toFileSystemPath(directory) });
  return {
    read: (key) => mmkv.getString(key),
    write: (key, text) => mmkv.set(key, text),
    remove: (key) => void mmkv.remove(key),
    keys: () => mmkv.getAllKeys(),
    clear: () => mmkv.clearAll(),
  };
}

export const createNativeBoxStore = (): BoxStore => createKeyValueBoxStore(openMmkvBox);

export const boxStore: BoxStore = createNativeBoxStore();
