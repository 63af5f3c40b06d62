/** @jest-environment node */
import { createMemoryKeptCopyStore } from '../memory';
import type { KeptCopyStore } from '../types';
import { createWebKeptCopyStore, type KeptCopyVault } from '../webKeptCopyStore';

// Required, not imported: the web type-check pass reads expo-file-system's web types, which lack the file API.
const { createNativeKeptCopyStore } = jest.requireActual<{ createNativeKeptCopyStore: () => KeptCopyStore }>(
  '../index.native',
);

// The files behind expo-file-system: uri → bytes. Downloads are served from `mockServed`.
const mockDisk = new Map<string, Uint8Array>();
/**
 * Download address to the bytes it serves; an address missing here makes `downloadFileAsync` fail.
 */
const mockServed = new Map<string, Uint8Array>();

// This factory runs while `index.native` is being required above, before the two maps are
// assigned, so only method bodies may touch them. The `mock` prefix is what lets a factory that
// jest hoists name outer variables.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop()!;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? null;
    }
    async text() {
      const bytes = mockDisk.get(this.uri);
      if (!bytes) throw new Error(`no file ${this.uri}`);
      return new TextDecoder().decode(bytes);
    }
    write(text: string) {
      mockDisk.set(this.uri, new TextEncoder().encode(text));
    }
    /**
     * Throws for a missing file, so the store's repeated deletes pass only because it checks
     * `exists` first.
     */
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, destination: File) {
      const bytes = mockServed.get(url);
      // As on Android: the body streams into the destination, so a broken download leaves a part.
      if (!bytes) {
        mockDisk.set(destination.uri, new Uint8Array(3));
        throw new Error(`UnableToDownload: ${url}`);
      }
      mockDisk.set(destination.uri, bytes);
      return destination;
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * A directory exists only while some file lies under it. An empty one reports false, so the
     * store calls `create` again, which has nothing to do here.
     */
    get exists() {
      return [...mockDisk.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create() {}
    list() {
      // Direct children only, as a real listing gives. They are instances of this same File class,
      // which the store's `instanceof File` check needs.
      return [...mockDisk.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'))
        .map((uri) => new File(uri));
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///docs' } } };
});

function mapVault(): KeptCopyVault {
  const records = new Map<string, string>();
  const pictures = new Map<string, Blob>();
  return {
    records: async () => [...records],
    writeRecord: async (key, text) => void records.set(key, text),
    deleteRecord: async (key) => void records.delete(key),
    readPicture: async (name) => pictures.get(name),
    writePicture: async (name, picture) => void pictures.set(name, picture),
    deletePicture: async (name) => void pictures.delete(name),
  };
}

const PICTURE = 'https://news.example/uploads/harbour.jpg';
const MISSING = 'https://news.example/uploads/missing.jpg';

interface Flavour {
  name: string;
  /** A store over empty storage serving PICTURE (five bytes), and the same storage after a restart. */
  create(): { store: KeptCopyStore; restart(): KeptCopyStore };
}

const flavours: Flavour[] = [
  {
    name: 'memory',
    create() {
      const store = createMemoryKeptCopyStore();
      store.serve(PICTURE, 5);
      // The memory store's contents live in the store object itself, so a restart has to hand back
      // the same one; a new one would be empty.
      return { store, restart: () => store };
    },
  },
  {
    name: 'web (IndexedDB rows)',
    create() {
      const vault = mapVault();
      // A 404 resolves like `fetch` does instead of rejecting, so the store has to look at `ok`
      // itself.
      const download = async (url: string) =>
        url === PICTURE ? new Response(new Uint8Array(5)) : new Response('gone', { status: 404 });
      // Each `create` gives a new address, so asking twice for one picture yields blob:app/1 both
      // times only if the store remembers the first; otherwise the second would be blob:app/2.
      let made = 0;
      const addresses = { create: () => `blob:app/${++made}`, revoke: () => undefined };
      return {
        store: createWebKeptCopyStore(vault, download, addresses),
        // Shares the vault but starts without remembered addresses, as a reloaded page would.
        restart: () => createWebKeptCopyStore(vault, download, addresses),
      };
    },
  },
  {
    name: 'native (expo-file-system)',
    create() {
      // The disk is shared by the whole test file, so it is emptied here and not in `restart`,
      // which must find what the first store wrote.
      mockDisk.clear();
      mockServed.set(PICTURE, new Uint8Array(5));
      return { store: createNativeKeptCopyStore(), restart: createNativeKeptCopyStore };
    },
  },
];

describe.each(flavours)('kept copy store: $name', ({ create }) => {
  it('keeps records and pictures across a restart and removes them again', async () => {
    const { store, restart } = create();
    await store.writeRecord(61, '{"title":"é ✓"}');
    await store.writeRecord(61, '{"title":"second"}');
    await store.writeRecord(7, '{}');
    expect(await store.keepPicture('61-0', PICTURE)).toBe(5);

    const again = restart();
    expect(await again.readRecords()).toEqual(
      new Map([
        [7, '{}'],
        [61, '{"title":"second"}'],
      ]),
    );
    const address = await again.pictureAddress('61-0');
    expect(address).toEqual(expect.any(String));
    expect(await again.pictureAddress('61-0')).toBe(address);

    await again.deleteRecord(61);
    // The second removal finds nothing and must still resolve; the same goes for the picture
    // below.
    await again.deleteRecord(61);
    await again.deletePicture('61-0');
    await again.deletePicture('61-0');
    expect([...(await again.readRecords()).keys()]).toEqual([7]);
    expect(await again.pictureAddress('61-0')).toBeNull();
  });

  it('keeps nothing of a download that fails, and refuses names that leave the folder', async () => {
    const { store } = create();
    await expect(store.keepPicture('61-1', MISSING)).rejects.toThrow();
    expect(await store.pictureAddress('61-1')).toBeNull();
    expect(await store.readRecords()).toEqual(new Map());
    // PICTURE is served, so a rejection can come only from the name check, and matching its
    // message rules out a download error.
    for (const name of ['../x', 'a/b', '', '.hidden'])
      await expect(store.keepPicture(name, PICTURE)).rejects.toThrow(/plain picture name/);
  });
});

it('native: a broken download leaves no part file behind', async () => {
  mockDisk.clear();
  await expect(createNativeKeptCopyStore().keepPicture('9-0', MISSING)).rejects.toThrow();
  // Looks at the disk itself because `pictureAddress('9-0')` would not notice a leftover
  // `9-0.part`. The failed download wrote three bytes there, which the store has to delete before
  // it rethrows.
  expect([...mockDisk.keys()]).toEqual([]);
});
