import type { Box, BoxStore, BoxValue, LazyBox } from './types';

/** The raw storage of one box: JSON texts by key. */
export interface BoxBackend {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

export type OpenBackend = (name: string, directory: string) => BoxBackend;

const reportedDamage = new Set<string>();

function decode(name: string, key: string, text: string | undefined): BoxValue | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as BoxValue;
  } catch {
    // One damaged entry must not make the whole box unusable: it reads as absent (said once).
    if (!reportedDamage.has(`${name}\u0000${key}\u0000${text}`)) {
      reportedDamage.add(`${name}\u0000${key}\u0000${text}`);
      console.warn(`Box "${name}": unreadable entry "${key}" ignored`);
    }
    return undefined;
  }
}

export interface KeyValueBoxStoreOptions {
  /**
   * Others write to the same storage (browser tabs share localStorage): open boxes then read it on
   * every access instead of keeping a copy, so a write always builds on what is stored now and
   * never puts back a value another tab has since replaced.
   */
  sharedStorage?: boolean;
}

/**
 * A box store over any synchronous key-value backend. Open boxes keep their decoded contents in memory;
 * lazy boxes decode on every read. Callers get copies, so nobody shares objects with the store.
 */
export function createKeyValueBoxStore(
  openBackend: OpenBackend,
  { sharedStorage = false }: KeyValueBoxStoreOptions = {},
): BoxStore {
  let directory: string | null = null;
  const open = new Map<string, Box>();
  const lazy = new Map<string, LazyBox>();
  const backends = new Map<string, BoxBackend>();
  // The memory copy of each open box; lazy writes to the same name keep it current.
  const caches = new Map<string, Map<string, string>>();

  function backendOf(name: string): BoxBackend {
    if (directory === null) throw new Error('Box store is not initialised');
    let backend = backends.get(name);
    if (!backend) {
      backend = openBackend(name, directory);
      backends.set(name, backend);
    }
    return backend;
  }

  function writer(name: string, backend: BoxBackend) {
    return {
      async put(key: string, value: BoxValue) {
        const text = JSON.stringify(value);
        const cache = caches.get(name);
        const previous = cache?.get(key);
        cache?.set(key, text);
        try {
          backend.write(key, text);
        } catch (error) {
          // A write that did not reach storage must not stay visible either.
          if (previous === undefined) cache?.delete(key);
          else cache?.set(key, previous);
          throw error;
        }
      },
      async delete(key: string) {
        backend.remove(key);
        caches.get(name)?.delete(key);
      },
      async clear() {
        backend.clear();
        caches.get(name)?.clear();
      },
    };
  }

  return {
    async init(path) {
      directory = path;
    },
    async openBox(name) {
      const existing = open.get(name);
      if (existing) return existing;
      const backend = backendOf(name);
      if (sharedStorage) {
        const read = (key: string) => decode(name, key, backend.read(key));
        const shared: Box = {
          name,
          get: read,
          has: (key) => read(key) !== undefined,
          keys: () => backend.keys().filter((key) => read(key) !== undefined),
          ...writer(name, backend),
        };
        open.set(name, shared);
        return shared;
      }
      const cache = new Map<string, string>();
      for (const key of backend.keys()) {
        const text = backend.read(key);
        if (decode(name, key, text) !== undefined) cache.set(key, text as string);
      }
      caches.set(name, cache);
      const box: Box = {
        name,
        get: (key) => decode(name, key, cache.get(key)),
        has: (key) => cache.has(key),
        keys: () => [...cache.keys()],
        ...writer(name, backend),
      };
      open.set(name, box);
      return box;
    },
    async openLazyBox(name) {
      const existing = lazy.get(name);
      if (existing) return existing;
      const backend = backendOf(name);
      const box: LazyBox = {
        name,
        get: async (key) => decode(name, key, backend.read(key)),
        ...writer(name, backend),
      };
      lazy.set(name, box);
      return box;
    },
    isBoxOpen: (name) => open.has(name) || lazy.has(name),
    box(name) {
      const box = open.get(name);
      if (!box) throw new Error(`Box "${name}" is not open`);
      return box;
    },
    lazyBox(name) {
      const box = lazy.get(name);
      if (!box) throw new Error(`Lazy box "${name}" is not open`);
      return box;
    },
  };
}
