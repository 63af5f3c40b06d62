import { assertPlainFileName } from './assertPlainFileName';
import { createSerialQueue } from './createSerialQueue';
import type { FileStore } from './types';

/** Text by file name; IndexedDB in browsers, a map in tests. */
export interface TextVault {
  read(name: string): Promise<string | undefined>;
  /** Replaces the whole text in one transaction. */
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Holds a named lock while a task runs; the browser's Web Locks span every tab of the app. */
export type FileLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** Browsers have no documents directory; files are named rows of one database, and this is its name. */
export const WEB_DOCUMENTS_DIRECTORY = 'indexeddb://veldmark-files';

export function createWebFileStore(vault: TextVault, lock: FileLock = createSerialQueue()): FileStore {
  return {
    documentsDirectory: async () => WEB_DOCUMENTS_DIRECTORY,
    async readText(name) {
      const text = await vault.read(assertPlainFileName(name));
      if (text === undefined) throw new Error(`File "${name}" does not exist`);
      return text;
    },
    writeText: async (name, text) => vault.write(assertPlainFileName(name), text),
    // A row is written in one transaction: it commits whole or not at all.
    replaceText: async (name, text) => vault.write(assertPlainFileName(name), text),
    runExclusive: (name, task) => lock(`veldmark-file:${assertPlainFileName(name)}`, task),
    exists: async (name) => (await vault.read(assertPlainFileName(name))) !== undefined,
    delete: async (name) => vault.remove(assertPlainFileName(name)),
  };
}
