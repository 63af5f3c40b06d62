import { hasIndexedDb, KeyValueDatabase } from '../shared/indexedDb';
import type { KeptCopyStore } from './types';
import { createWebKeptCopyStore, type KeptCopyVault } from './webKeptCopyStore';

export type * from './types';

function createIndexedDbVault(): KeptCopyVault {
  const db = new KeyValueDatabase('veldmark-kept-copies', ['records', 'pictures']);
  return {
    records: () => db.entries<string>('records'),
    writeRecord: (key, text) => db.put('records', key, text),
    deleteRecord: (key) => db.delete('records', key),
    readPicture: (name) => db.get<Blob>('pictures', name),
    writePicture: (name, picture) => db.put('pictures', name, picture),
    deletePicture: (name) => db.delete('pictures', name),
  };
}

// Without IndexedDB (some private modes) nothing is kept: the saved list then loads from the site only.
const nothingKept: KeptCopyStore = {
  readRecords: async () => new Map(),
  writeRecord: async () => undefined,
  deleteRecord: async () => undefined,
  keepPicture: async () => {
    throw new Error('This browser keeps no pictures');
  },
  pictureAddress: async () => null,
  deletePicture: async () => undefined,
};

let store: KeptCopyStore | null = null;
const instance = () =>
  (store ??= hasIndexedDb() ? createWebKeptCopyStore(createIndexedDbVault()) : nothingKept);

export const keptCopyStore: KeptCopyStore = {
  readRecords: () => instance().readRecords(),
  writeRecord: (id, text) => instance().writeRecord(id, text),
  deleteRecord: (id) => instance().deleteRecord(id),
  keepPicture: (name, url) => instance().keepPicture(name, url),
  pictureAddress: (name) => instance().pictureAddress(name),
  deletePicture: (name) => instance().deletePicture(name),
};
