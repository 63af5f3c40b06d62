import { assertPlainFileName } from './fileName';
import type { FileStore } from './types';

/** Text by file name; IndexedDB in browsers, a map in tests. */
export interface TextVault {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Browsers have no documents directory; files are named rows of one database, and this is its name. */
export const WEB_DOCUMENTS_DIRECTORY = 'indexeddb://veldmark-files';

export function createWebFileStore(vault: TextVault): FileStore {
  return {
    documentsDirectory: async () => WEB_DOCUMENTS_DIRECTORY,
    async readText(name) {
      const text = await vault.read(assertPlainFileName(name));
      if (text === undefined) throw new Error(`File "${name}" does not exist`);
      return text;
    },
    writeText: async (name, text) => vault.write(assertPlainFileName(name), text),
    exists: async (name) => (await vault.read(assertPlainFileName(name))) !== undefined,
    delete: async (name) => vault.remove(assertPlainFileName(name)),
  };
}
