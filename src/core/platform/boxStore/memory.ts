import type { Box, BoxStore, BoxValue, LazyBox } from './types';

/** Values are copied in and out as JSON, as a real store would, so callers cannot share objects. */
function copy(value: BoxValue): BoxValue {
  return JSON.parse(JSON.stringify(value)) as BoxValue;
}

export interface MemoryBoxStore extends BoxStore {
  /** The raw contents, as they would survive a restart. */
  readonly disk: Map<string, Map<string, BoxValue>>;
  /** A new store over the same contents: what the app sees after a restart. */
  restart(): MemoryBoxStore;
  /** Makes the next open of this box fail, for start-up failure tests. */
  failOpening(name: string): void;
}

export function createMemoryBoxStore(disk = new Map<string, Map<string, BoxValue>>()): MemoryBoxStore {
  let initialised = false;
  const open = new Map<string, Box>();
  const lazy = new Map<string, LazyBox>();
  const failing = new Set<string>();

  function contents(name: string): Map<string, BoxValue> {
    let map = disk.get(name);
    if (!map) disk.set(name, (map = new Map()));
    return map;
  }

  function guard(name: string): void {
    if (!initialised) throw new Error('Box store is not initialised');
    if (failing.delete(name)) throw new Error(`Box "${name}" could not be opened`);
  }

  return {
    disk,
    async init() {
      initialised = true;
    },
    async openBox(name) {
      guard(name);
      const existing = open.get(name);
      if (existing) return existing;
      const map = contents(name);
      const box: Box = {
        name,
        get: (key) => (map.has(key) ? copy(map.get(key) as BoxValue) : undefined),
        has: (key) => map.has(key),
        keys: () => [...map.keys()],
        put: async (key, value) => void map.set(key, copy(value)),
        delete: async (key) => void map.delete(key),
        clear: async () => map.clear(),
      };
      open.set(name, box);
      return box;
    },
    async openLazyBox(name) {
      guard(name);
      const existing = lazy.get(name);
      if (existing) return existing;
      const map = contents(name);
      const box: LazyBox = {
        name,
        get: async (key) => (map.has(key) ? copy(map.get(key) as BoxValue) : undefined),
        put: async (key, value) => void map.set(key, copy(value)),
        delete: async (key) => void map.delete(key),
        clear: async () => map.clear(),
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
    restart: () => createMemoryBoxStore(disk),
    failOpening: (name) => void failing.add(name),
  };
}

export const boxStore: BoxStore = createMemoryBoxStore();
