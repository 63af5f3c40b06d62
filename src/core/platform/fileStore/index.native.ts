import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './assertPlainFileName';
import { createSerialQueue } from './createSerialQueue';
import type { FileStore } from './types';

export type * from './types';

const fileOf = (name: string) => new File(Paths.document, assertPlainFileName(name));

// The app and its background message handler share one JavaScript runtime, so one queue serves both.
const exclusive = createSerialQueue();

export const fileStore: FileStore = {
  documentsDirectory: async () => Paths.document.uri,
  readText: async (name) => fileOf(name).text(),
  async writeText(name, text) {
    fileOf(name).write(text);
  },
  async replaceText(name, text) {
    const target = fileOf(name);
    // A rename within one directory is atomic: a crash leaves either the old file or the new one.
    const temporary = new File(Paths.document, `${assertPlainFileName(name)}.tmp`);
    temporary.write(text);
    await temporary.move(target, { overwrite: true });
  },
  runExclusive: (name, task) => exclusive(assertPlainFileName(name), task),
  exists: async (name) => fileOf(name).exists,
  async delete(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
