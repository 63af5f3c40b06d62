import { createKeyValueBoxStore, type BoxBackend } from './keyValueBoxStore';
import type { BoxStore, BoxValue } from './types';

export interface MemoryBoxStore extends BoxStore {
  /** The raw contents, as they would survive a restart. */
  readonly disk: Map<string, Map<string, BoxValue>>;
  /** A new store over the same contents: what the app sees after a restart. */
  restart(): MemoryBoxStore;
  /** Makes the next open of this box fail, for start-up failure tests. */
  failOpening(name: string): void;
}

/** One box's contents in memory, behind the same JSON text round trip as the device's storage. */
function memoryBackend(contents: Map<string, BoxValue>): BoxBackend {
  return {
    read: (key) => (contents.has(key) ? JSON.stringify(contents.get(key)) : undefined),
    write: (key, text) => void contents.set(key, JSON.parse(text) as BoxValue),
    remove: (key) => void contents.delete(key),
    keys: () => [...contents.keys()],
    clear: () => contents.clear(),
  };
}

/** The app's box store (the one the device and web builds use) over maps in memory. */
export function createMemoryBoxStore(disk = new Map<string, Map<string, BoxValue>>()): MemoryBoxStore {
  const failing = new Set<string>();
  const store = createKeyValueBoxStore((name) => {
    let contents = disk.get(name);
    if (!contents) disk.set(name, (contents = new Map()));
    return memoryBackend(contents);
  });
  const refuse = (name: string) => {
    if (failing.delete(name)) throw new Error(`Box "${name}" could not be opened`);
  };
  return {
    ...store,
    disk,
    async openBox(name) {
      refuse(name);
      return store.openBox(name);
    },
    async openLazyBox(name) {
      refuse(name);
      return store.openLazyBox(name);
    },
    restart: () => createMemoryBoxStore(disk),
    failOpening: (name) => void failing.add(name),
  };
}

export const boxStore: BoxStore = createMemoryBoxStore();
