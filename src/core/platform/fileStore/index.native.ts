import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './fileName';
import type { FileStore } from './types';

export type * from './types';

const fileOf = (name: string) => new File(Paths.document, assertPlainFileName(name));

export const fileStore: FileStore = {
  documentsDirectory: async () => Paths.document.uri,
  readText: async (name) => fileOf(name).text(),
  async writeText(name, text) {
    fileOf(name).write(text);
  },
  exists: async (name) => fileOf(name).exists,
  async delete(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
