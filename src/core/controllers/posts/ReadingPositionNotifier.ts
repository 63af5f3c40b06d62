import type { ArticleModel } from '@/core/models/ArticleModel';
import { provider, StateNotifier } from '@/core/registry';
import {
  MOST_POSITIONS,
  readingPositionRepoProvider,
  type ReadingPosition,
  type ReadingPositionRepository,
} from '@/core/repositories/posts/ReadingPositionRepository';

export type { ReadingPosition };

/** Below this the reader has not really started; from `READ_TO_THE_END` on the article is read. */
export const STARTED = 0.02;
export const READ_TO_THE_END = 0.98;
/** The continue-reading shelf holds at most this many. */
export const SHELF_SIZE = 5;

/** The articles read partway, newest first, for the continue-reading shelf. */
export function continueReading(positions: readonly ReadingPosition[]): ReadingPosition[] {
  return positions.filter((p) => p.fraction >= STARTED && p.fraction < READ_TO_THE_END).slice(0, SHELF_SIZE);
}

/**
 * How far the reader read each article, newest first. A position is kept as a fraction of the
 * body, so it lands on the same passage after a change of text size or screen width. An article
 * read to the end, or hardly begun, keeps no position.
 */
export class ReadingPositionNotifier extends StateNotifier<readonly ReadingPosition[]> {
  readonly loaded: Promise<void>;
  private changedBeforeLoad = false;

  constructor(
    private readonly repository: Pick<ReadingPositionRepository, 'read' | 'write'>,
    private readonly now: () => number = Date.now,
  ) {
    super([]);
    this.loaded = repository.read().then((stored) => {
      // What the reader did meanwhile goes over the stored list.
      this.state = this.changedBeforeLoad ? merge(this.state, stored) : stored;
    });
  }

  /** The fraction to return to in this article, or null to start at the top. */
  positionOf(id: number): number | null {
    const fraction = this.state.find((p) => p.article.id === id)?.fraction;
    return fraction !== undefined && fraction >= STARTED && fraction < READ_TO_THE_END ? fraction : null;
  }

  /** Notes how far the article was read; read to the end, or hardly begun, forgets it. */
  remember(article: ArticleModel, fraction: number): void {
    const others = this.state.filter((p) => p.article.id !== article.id);
    const isPartway = fraction >= STARTED && fraction < READ_TO_THE_END;
    if (!isPartway && others.length === this.state.length) return;
    const known = this.state.find((p) => p.article.id === article.id);
    if (isPartway && known && Math.abs(known.fraction - fraction) < 0.005 && this.state[0] === known) return;
    const next = isPartway
      ? [{ article, fraction: Math.min(1, Math.max(0, fraction)), at: this.now() }, ...others]
      : others;
    this.change(next.slice(0, MOST_POSITIONS));
  }

  /** Forgets the position of one article (the shelf's remove button); the article itself stays saved. */
  forget(id: number): void {
    if (!this.state.some((p) => p.article.id === id)) return;
    this.change(this.state.filter((p) => p.article.id !== id));
  }

  private change(next: readonly ReadingPosition[]): void {
    this.changedBeforeLoad = true;
    this.state = next;
    void this.repository.write(next);
  }
}

function merge(
  fresh: readonly ReadingPosition[],
  stored: readonly ReadingPosition[],
): readonly ReadingPosition[] {
  const ids = new Set(fresh.map((p) => p.article.id));
  return [...fresh, ...stored.filter((p) => !ids.has(p.article.id))].slice(0, MOST_POSITIONS);
}

export const readingPositionController = provider(
  'readingPositionController',
  (ref) => new ReadingPositionNotifier(ref.read(readingPositionRepoProvider)),
);
