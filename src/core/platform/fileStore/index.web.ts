import { hasIndexedDb, KeyValueDatabase } from '../shared/indexedDb';
import type { FileStore } from './types';
import { createSerialQueue } from './createSerialQueue';
import { createWebFileStore, type FileLock, type TextVault } from './webFileStore';

export type * from './types';

function createIndexedDbTextVault(): TextVault {
  const db = new KeyValueDatabase('veldmark-files', ['files']);
  return {
    read: (name) => db.get<string>('files', name),
    write: (name, text) => db.put('files', name, text),
    remove: (name) => db.delete('files', name),
  };
}

// Without IndexedDB (some private modes) files last for this page only.
function createSessionTextVault(): TextVault {
  const files = new Map<string, string>();
  return {
    read: async (name) => files.get(name),
    write: async (name, text) => void files.set(name, text),
    remove: async (name) => void files.delete(name),
  };
}

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

// Two tabs of the app share the files: Web Locks keep their read-modify-writes apart. Without
// them (older browsers) tasks are still serialised within the tab.
function createFileLock(): FileLock {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  if (!locks) return createSerialQueue();
  return (name, task) => locks.request(name, task);
}

let store: FileStore | null = null;
const instance = () =>
  (store ??= hasIndexedDb()
    ? createWebFileStore(createIndexedDbTextVault(), createFileLock())
    : createWebFileStore(createSessionTextVault()));

export const fileStore: FileStore = {
  documentsDirectory: () => instance().documentsDirectory(),
  readText: (name) => instance().readText(name),
  writeText: (name, text) => instance().writeText(name, text),
  replaceText: (name, text) => instance().replaceText(name, text),
  runExclusive: (name, task) => instance().runExclusive(name, task),
  exists: (name) => instance().exists(name),
  delete: (name) => instance().delete(name),
};
