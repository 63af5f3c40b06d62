import { hasIndexedDb, KeyValueDatabase } from '../shared/indexedDb';
import type { FileStore } from './types';
import { createWebFileStore, type TextVault } from './webFileStore';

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

let store: FileStore | null = null;
const instance = () =>
  (store ??= createWebFileStore(hasIndexedDb() ? createIndexedDbTextVault() : createSessionTextVault()));

export const fileStore: FileStore = {
  documentsDirectory: () => instance().documentsDirectory(),
  readText: (name) => instance().readText(name),
  writeText: (name, text) => instance().writeText(name, text),
  exists: (name) => instance().exists(name),
  delete: (name) => instance().delete(name),
};
