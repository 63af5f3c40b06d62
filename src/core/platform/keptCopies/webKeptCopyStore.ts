import { assertPictureName } from './assertPictureName';
import type { KeptCopyStore } from './types';

/** Where the web store keeps its rows: IndexedDB in browsers, maps in tests. */
export interface KeptCopyVault {
  records(): Promise<[string, string][]>;
  writeRecord(key: string, text: string): Promise<void>;
  deleteRecord(key: string): Promise<void>;
  readPicture(name: string): Promise<Blob | undefined>;
  writePicture(name: string, picture: Blob): Promise<void>;
  deletePicture(name: string): Promise<void>;
}

export interface BlobAddresses {
  create(picture: Blob): string;
  revoke(address: string): void;
}

const browserAddresses: BlobAddresses = {
  create: (picture) => URL.createObjectURL(picture),
  revoke: (address) => URL.revokeObjectURL(address),
};

/**
 * Pictures are fetched as blobs, so the site must allow the app's origin to read them (CORS), as
 * it does for its REST answers; one it refuses is not kept and the copy shows a placeholder.
 */
export function createWebKeptCopyStore(
  vault: KeptCopyVault,
  download: (url: string) => Promise<Response> = (url) => fetch(url),
  addresses: BlobAddresses = browserAddresses,
): KeptCopyStore {
  // One blob address per picture for the page's life: images drawn from it stay valid.
  const made = new Map<string, string>();
  const forget = (name: string) => {
    const address = made.get(name);
    if (address !== undefined) addresses.revoke(address);
    made.delete(name);
  };
  return {
    async readRecords() {
      const records = new Map<number, string>();
      for (const [key, text] of await vault.records()) {
        if (/^\d+$/.test(key)) records.set(Number(key), text);
      }
      return records;
    },
    writeRecord: (id, text) => vault.writeRecord(String(id), text),
    deleteRecord: (id) => vault.deleteRecord(String(id)),
    async keepPicture(name, url) {
      assertPictureName(name);
      const response = await download(url);
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      const picture = await response.blob();
      await vault.writePicture(name, picture);
      forget(name);
      return picture.size;
    },
    async pictureAddress(name) {
      assertPictureName(name);
      const known = made.get(name);
      if (known !== undefined) return known;
      const picture = await vault.readPicture(name);
      if (picture === undefined) return null;
      const address = addresses.create(picture);
      made.set(name, address);
      return address;
    },
    async deletePicture(name) {
      assertPictureName(name);
      await vault.deletePicture(name);
      forget(name);
    },
  };
}
