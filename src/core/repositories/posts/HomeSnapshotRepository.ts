import { ArticleModel } from '@/core/models/ArticleModel';
import { requireMap } from '@/core/models/decode';
import type { BoxStore, BoxValue } from '@/core/platform/boxStore/types';
import { appInfoProvider, boxStoreProvider } from '@/core/platform/providers';
import type { AppInfo } from '@/core/platform/appInfo/types';
import { provider } from '@/core/registry';

/** The lists of the home tab's first screen, as the reader last saw them. */
export interface HomeSnapshot {
  featured: readonly ArticleModel[];
  popular: readonly ArticleModel[];
  recent: readonly ArticleModel[];
}

export type HomeSnapshotSection = keyof HomeSnapshot;

const SECTIONS: readonly HomeSnapshotSection[] = ['featured', 'popular', 'recent'];

/** Raised with every change of the stored shape: an older snapshot is then ignored. */
export const HOME_SNAPSHOT_FORMAT = 1;
export const HOME_SNAPSHOT_BOX = 'home_snapshot';
export const HOME_SNAPSHOT_KEY = 'first_screen';
// Answers of the first screen usually come within a second of each other: they are written once.
const WRITE_DELAY_MS = 1000;

/**
 * Keeps the home tab's first-screen answers on the device so the next start can draw them at
 * once, before its own requests are answered. A snapshot that is missing, unreadable or written by
 * another version of the app is no snapshot; writing one that fails only costs the next start
 * its head start.
 */
export class HomeSnapshotRepository {
  private pending: Partial<Record<HomeSnapshotSection, readonly ArticleModel[]>> = {};
  private stored: HomeSnapshot | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private readonly writtenListeners = new Set<() => void>();

  constructor(
    private readonly store: BoxStore,
    private readonly appInfo: AppInfo,
    private readonly writeDelayMs = WRITE_DELAY_MS,
  ) {}

  /** The stored snapshot, or null when there is none that this version of the app can use. */
  async read(): Promise<HomeSnapshot | null> {
    try {
      const box = await this.store.openLazyBox(HOME_SNAPSHOT_BOX);
      const value = await box.get(HOME_SNAPSHOT_KEY);
      if (value === undefined) return null;
      const map = requireMap(value, 'snapshot');
      if (map.format !== HOME_SNAPSHOT_FORMAT || map.appVersion !== (await this.appInfo.version()))
        return null;
      const snapshot = {} as Record<HomeSnapshotSection, ArticleModel[]>;
      for (const section of SECTIONS) {
        const list = map[section];
        if (!Array.isArray(list) || list.length === 0) return null;
        snapshot[section] = list.map((stored) => ArticleModel.fromStoredMap(stored));
      }
      this.stored = snapshot;
      return snapshot;
    } catch (error) {
      console.warn('Home snapshot ignored', error);
      return null;
    }
  }

  /** Calls `listener` after each snapshot written; returns the undo. */
  whenWritten(listener: () => void): () => void {
    this.writtenListeners.add(listener);
    return () => void this.writtenListeners.delete(listener);
  }

  /**
   * Notes fresh answers of one section; the whole snapshot is written a moment later. An empty
   * list (the site had nothing, or the request failed) leaves the stored section as it was.
   */
  remember(section: HomeSnapshotSection, posts: readonly ArticleModel[]): void {
    if (posts.length === 0) return;
    this.pending[section] = posts;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.writeDelayMs);
  }

  /** Writes what was remembered now; resolves when the write is done (or has failed). */
  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.writing = this.writing.then(() => this.write());
    return this.writing;
  }

  private async write(): Promise<void> {
    const merged: Partial<Record<HomeSnapshotSection, readonly ArticleModel[]>> = {
      ...this.stored,
      ...this.pending,
    };
    this.pending = {};
    // Only a complete first screen is worth drawing; the rest waits for the missing sections.
    if (!SECTIONS.every((section) => (merged[section]?.length ?? 0) > 0)) {
      this.pending = merged;
      return;
    }
    const snapshot = merged as HomeSnapshot;
    try {
      const value: BoxValue = {
        format: HOME_SNAPSHOT_FORMAT,
        appVersion: await this.appInfo.version(),
        featured: snapshot.featured.map((post) => post.toMap() as unknown as BoxValue),
        popular: snapshot.popular.map((post) => post.toMap() as unknown as BoxValue),
        recent: snapshot.recent.map((post) => post.toMap() as unknown as BoxValue),
      };
      const box = await this.store.openLazyBox(HOME_SNAPSHOT_BOX);
      await box.put(HOME_SNAPSHOT_KEY, value);
      this.stored = snapshot;
    } catch (error) {
      console.warn('Home snapshot not written', error);
      return;
    }
    for (const listener of this.writtenListeners) listener();
  }
}

export const homeSnapshotRepoProvider = provider(
  'homeSnapshotRepo',
  (ref) => new HomeSnapshotRepository(ref.read(boxStoreProvider), ref.read(appInfoProvider)),
);
