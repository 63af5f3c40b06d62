/*
 * Keeps secrets in a plain in-process Map, with failures that can be armed in advance; each
 * operation passes check before it touches the Map.
 */
import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** Makes the next write or delete reject, as a locked keychain would. */
  failNext(operation: 'set' | 'delete' | 'get'): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  const failing = new Set<string>();
  function check(operation: string): void {
    // Set.delete returns true only when the name was armed and disarms it in the same step, so
    // arming 'set' twice before a write still fails one write.
    if (failing.delete(operation)) throw new Error(`Secure store ${operation} failed`);
  }
  return {
    entries,
    async getItem(key) {
      check('get');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('set');
      entries.set(key, value);
    },
    async deleteItem(key) {
      check('delete');
      entries.delete(key);
    },
    failNext: (operation) => void failing.add(operation),
  };
}

export const secureStore: SecureStore = createMemorySecureStore();
