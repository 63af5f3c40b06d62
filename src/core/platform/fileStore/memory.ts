import { assertPlainFileName } from './assertPlainFileName';
import { createSerialQueue } from './createSerialQueue';
import type { FileStore } from './types';

type Operation = 'read' | 'write' | 'replace' | 'exists' | 'delete' | 'directory';

export interface MemoryFileStore extends FileStore {
  readonly files: Map<string, string>;
  /** Makes the next call of this operation reject, as a full or unreadable disk would. */
  failNext(operation: Operation): void;
  /**
   * Makes the next replace stop half-way, as a crash would: the new text is only partly written
   * (to the temporary copy), then the call rejects.
   */
  crashNextReplace(): void;
}

export const MEMORY_DOCUMENTS_DIRECTORY = '/memory/documents';

export function createMemoryFileStore(files = new Map<string, string>()): MemoryFileStore {
  const failing = new Set<string>();
  let crashReplace = false;
  const exclusive = createSerialQueue();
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
    async replaceText(name, text) {
      check('replace');
      assertPlainFileName(name);
      // As on disk: the new text goes to a temporary copy, which then takes the name in one step.
      const temporary = `${name}.tmp`;
      if (crashReplace) {
        crashReplace = false;
        files.set(temporary, text.slice(0, Math.floor(text.length / 2)));
        throw new Error(`File replace of "${name}" was interrupted`);
      }
      files.set(temporary, text);
      files.set(name, text);
      files.delete(temporary);
    },
    runExclusive: (name, task) => exclusive(assertPlainFileName(name), task),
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
    crashNextReplace: () => void (crashReplace = true),
  };
}

export const fileStore: FileStore = createMemoryFileStore();
