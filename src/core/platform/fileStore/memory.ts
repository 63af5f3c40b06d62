import { assertPlainFileName } from './fileName';
import type { FileStore } from './types';

export interface MemoryFileStore extends FileStore {
  readonly files: Map<string, string>;
  /** Makes the next call of this operation reject, as a full or unreadable disk would. */
  failNext(operation: 'read' | 'write' | 'exists' | 'delete' | 'directory'): void;
}

export const MEMORY_DOCUMENTS_DIRECTORY = '/memory/documents';

export function createMemoryFileStore(files = new Map<string, string>()): MemoryFileStore {
  const failing = new Set<string>();
  function check(operation: string): void {
    if (failing.delete(operation)) throw new Error(`File ${operation} failed`);
  }
  return {
    files,
    async documentsDirectory() {
      check('directory');
      return MEMORY_DOCUMENTS_DIRECTORY;
    },
    async readText(name) {
      check('read');
      assertPlainFileName(name);
      const text = files.get(name);
      if (text === undefined) throw new Error(`File "${name}" does not exist`);
      return text;
    },
    async writeText(name, text) {
      check('write');
      assertPlainFileName(name);
      files.set(name, text);
    },
    async exists(name) {
      check('exists');
      assertPlainFileName(name);
      return files.has(name);
    },
    async delete(name) {
      check('delete');
      assertPlainFileName(name);
      files.delete(name);
    },
    failNext: (operation) => void failing.add(operation),
  };
}

export const fileStore: FileStore = createMemoryFileStore();
