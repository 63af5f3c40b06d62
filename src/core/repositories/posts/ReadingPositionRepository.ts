import { ArticleModel } from '@/core/models/ArticleModel';
import { requireMap } from '@/core/models/decode';
import type { BoxStore, BoxValue } from '@/core/platform/boxStore/types';
import type { FileStore } from '@/core/platform/fileStore/types';
import { boxStoreProvider, fileStoreProvider } from '@/core/platform/providers';
import { provider } from '@/core/registry';

export const READING_POSITIONS_BOX = 'reading_positions';
const POSITIONS_KEY = 'positions';
/** The newest positions kept; older ones are forgotten. */
export const MOST_POSITIONS = 30;

/** How far the reader got in one article: the share of its body above the top of the screen. */
export interface ReadingPosition {
  readonly article: ArticleModel;
  /** From 0 (the start of the body) to 1 (its end). */
  readonly fraction: number;
  /** When it was last read, in milliseconds since the epoch. */
  readonly at: number;
}

function decode(value: BoxValue): ReadingPosition | null {
  try {
    const map = requireMap(value, 'reading position');
    const { fraction, at } = map;
    if (typeof fraction !== 'number' || !(fraction >= 0 && fraction <= 1)) return null;
    if (typeof at !== 'number' || !Number.isFinite(at)) return null;
    return { article: ArticleModel.fromStoredMap(map.article), fraction, at };
  } catch {
    return null;
  }
}

/**
 * The reading positions, newest first, in a box of their own: the article's record goes with its
 * position, so the continue-reading shelf shows it without a request. Failures are logged and
 * cost only the positions.
 */
export class ReadingPositionRepository {
  constructor(
    private readonly store: BoxStore,
    private readonly files: FileStore,
  ) {}

  // Read as soon as an article opens, perhaps before start-up opened the store: open it here then.
  private async box() {
    if (!this.store.isBoxOpen(READING_POSITIONS_BOX))
      await this.store.init(await this.files.documentsDirectory());
    return this.store.openBox(READING_POSITIONS_BOX);
  }

  async read(): Promise<ReadingPosition[]> {
    try {
      const stored = (await this.box()).get(POSITIONS_KEY);
      if (!Array.isArray(stored)) return [];
      return stored.flatMap((value) => decode(value) ?? []);
    } catch (error) {
      console.warn('Reading positions could not be read', error);
      return [];
    }
  }

  async write(positions: readonly ReadingPosition[]): Promise<void> {
    try {
      await (
        await this.box()
      ).put(
        POSITIONS_KEY,
        positions.slice(0, MOST_POSITIONS).map((position) => ({
          article: { ...position.article.toMap() },
          fraction: position.fraction,
          at: position.at,
        })),
      );
    } catch (error) {
      console.warn('Reading positions could not be stored', error);
    }
  }
}

export const readingPositionRepoProvider = provider(
  'readingPositionRepo',
  (ref) => new ReadingPositionRepository(ref.read(boxStoreProvider), ref.read(fileStoreProvider)),
);
