import { defaultReaderTextSize, isReaderTextSize, type ReaderTextSize } from '@/core/models/ReaderTextSize';
import type { BoxStore } from '@/core/platform/boxStore/types';
import type { FileStore } from '@/core/platform/fileStore/types';
import { boxStoreProvider, fileStoreProvider } from '@/core/platform/providers';
import { provider, StateNotifier } from '@/core/registry';

export const readerTextSizeBoxName = 'reader_text_size';
const sizeKey = 'size';

/**
 * The article body's text size, one for every article, kept on the device in a box of its own.
 * Normal until the stored choice has been read; a choice made meanwhile wins over the read.
 */
export class ReaderTextSizeNotifier extends StateNotifier<ReaderTextSize> {
  private chosen = false;
  readonly loaded: Promise<void>;

  constructor(
    private readonly store: BoxStore,
    private readonly files: FileStore,
  ) {
    super(defaultReaderTextSize);
    this.loaded = this.load();
  }

  // Read before start-up has opened the box store, so it is opened here in the same directory.
  private async box() {
    if (!this.store.isBoxOpen(readerTextSizeBoxName))
      await this.store.init(await this.files.documentsDirectory());
    return this.store.openBox(readerTextSizeBoxName);
  }

  private async load(): Promise<void> {
    try {
      const saved = (await this.box()).get(sizeKey);
      if (!this.chosen && isReaderTextSize(saved)) this.state = saved;
    } catch (error) {
      // The body still reads at the normal size.
      console.warn('Text size could not be read', error);
    }
  }

  /** Applies the size to every open article at once, then stores it for the next start. */
  async choose(size: ReaderTextSize): Promise<void> {
    this.chosen = true;
    this.state = size;
    try {
      await (await this.box()).put(sizeKey, size);
    } catch (error) {
      console.warn('Text size could not be stored', error);
    }
  }
}

export const readerTextSizeController = provider(
  'readerTextSizeController',
  (ref) => new ReaderTextSizeNotifier(ref.read(boxStoreProvider), ref.read(fileStoreProvider)),
);
