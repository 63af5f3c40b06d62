import type { ArticleModel } from '@/core/models/ArticleModel';
import { provider } from '@/core/registry';
import {
  homeSnapshotRepoProvider,
  type HomeSnapshot,
  type HomeSnapshotRepository,
  type HomeSnapshotSection,
} from '@/core/repositories/posts/HomeSnapshotRepository';

/**
 * Hands the stored home snapshot to the feeds of the first screen and passes their fresh answers
 * back to the store. Nothing is read or written until start-up starts it, so a holder created
 * elsewhere (a test, a screen opened first) neither waits for nor changes the stored snapshot.
 */
export class HomeSnapshotNotifier {
  private sections: Partial<Record<HomeSnapshotSection, readonly ArticleModel[]>> = {};
  private started = false;

  constructor(private readonly repository: HomeSnapshotRepository) {}

  /** Turns remembering on; reads the stored snapshot when the home screen is the one to draw. */
  async start(readStored: boolean): Promise<void> {
    this.started = true;
    if (!readStored) return;
    const stored: HomeSnapshot | null = await this.repository.read();
    if (stored) this.sections = { ...stored };
  }

  /** The stored list of one section, handed out once: whoever asks later starts without it. */
  take(section: HomeSnapshotSection): readonly ArticleModel[] | null {
    const posts = this.sections[section];
    delete this.sections[section];
    return posts && posts.length > 0 ? posts : null;
  }

  remember(section: HomeSnapshotSection, posts: readonly ArticleModel[]): void {
    if (this.started) this.repository.remember(section, posts);
  }

  /** Calls `listener` each time the first screen's fresh answers have been stored; returns the undo. */
  whenStored(listener: () => void): () => void {
    return this.repository.whenWritten(listener);
  }
}

export const homeSnapshotController = provider(
  'homeSnapshotController',
  (ref) => new HomeSnapshotNotifier(ref.read(homeSnapshotRepoProvider)),
);
