import { Directory, File, Paths } from 'expo-file-system';

import { assertPictureName } from './assertPictureName';
import type { KeptCopyStore } from './types';

export type * from './types';

// The documents directory, not the cache: the system may empty a cache just when the reader is offline.
function folder(name: 'records' | 'pictures'): Directory {
  const directory = new Directory(Paths.document, 'kept-copies', name);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

const RECORD = /^(\d+)\.json$/;

export function createNativeKeptCopyStore(): KeptCopyStore {
  return {
    async readRecords() {
      const records = new Map<number, string>();
      for (const entry of folder('records').list()) {
        const id = RECORD.exec(entry.name)?.[1];
        if (id && entry instanceof File) records.set(Number(id), await entry.text());
      }
      return records;
    },
    async writeRecord(id, text) {
      const records = folder('records');
      // A rename within one folder is atomic: a crash leaves the old record or the new one.
      const temporary = new File(records, `${id}.json.tmp`);
      temporary.write(text);
      await temporary.move(new File(records, `${id}.json`), { overwrite: true });
    },
    async deleteRecord(id) {
      const file = new File(folder('records'), `${id}.json`);
      if (file.exists) file.delete();
    },
    async keepPicture(name, url) {
      const pictures = folder('pictures');
      const target = new File(pictures, assertPictureName(name));
      // Android streams into the destination: a download that breaks off must not leave half a picture.
      const partial = new File(pictures, `${name}.part`);
      if (partial.exists) partial.delete();
      try {
        await File.downloadFileAsync(url, partial, { idempotent: true });
        await partial.move(target, { overwrite: true });
      } catch (error) {
        if (partial.exists) partial.delete();
        throw error;
      }
      return target.size ?? 0;
    },
    async pictureAddress(name) {
      const file = new File(folder('pictures'), assertPictureName(name));
      return file.exists ? file.uri : null;
    },
    async deletePicture(name) {
      const file = new File(folder('pictures'), assertPictureName(name));
      if (file.exists) file.delete();
    },
  };
}

export const keptCopyStore: KeptCopyStore = createNativeKeptCopyStore();
