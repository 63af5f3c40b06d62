import { assertPictureName } from './assertPictureName';
import type { KeptCopyStore } from './types';

export interface MemoryKeptCopyStore extends KeptCopyStore {
  readonly records: Map<number, string>;
  /** Kept pictures by name: the address they were downloaded from and their size. */
  readonly pictures: Map<string, { url: string; bytes: number }>;
  /** Every download asked for, in order. */
  readonly downloads: string[];
  /** The size a picture address downloads as; an address not listed fails as offline would. */
  serve(url: string, bytes: number): void;
  stopServing(url: string): void;
}

export function createMemoryKeptCopyStore(): MemoryKeptCopyStore {
  const records = new Map<number, string>();
  const pictures = new Map<string, { url: string; bytes: number }>();
  const served = new Map<string, number>();
  const downloads: string[] = [];
  return {
    records,
    pictures,
    downloads,
    serve: (url, bytes) => void served.set(url, bytes),
    stopServing: (url) => void served.delete(url),
    readRecords: async () => new Map(records),
    writeRecord: async (id, text) => void records.set(id, text),
    deleteRecord: async (id) => void records.delete(id),
    async keepPicture(name, url) {
      assertPictureName(name);
      downloads.push(url);
      const bytes = served.get(url);
      if (bytes === undefined) throw new Error(`Network request failed: ${url}`);
      pictures.set(name, { url, bytes });
      return bytes;
    },
    pictureAddress: async (name) => (pictures.has(assertPictureName(name)) ? `memory://kept/${name}` : null),
    deletePicture: async (name) => void pictures.delete(assertPictureName(name)),
  };
}

export const keptCopyStore: KeptCopyStore = createMemoryKeptCopyStore();
