import type { Box, BoxStore } from '@/core/platform/boxStore/types';
import type { FileStore } from '@/core/platform/fileStore/types';

/**
 * Opens a small box for a reader preference. The language and the theme mode are read before
 * start-up initialises the box store, so the store is initialised here in the same documents
 * directory; a second initialisation with the same directory changes nothing.
 */
export async function openPreferenceBox(store: BoxStore, files: FileStore, name: string): Promise<Box> {
  if (!store.isBoxOpen(name)) await store.init(await files.documentsDirectory());
  return store.openBox(name);
}
