import type { ArticleModel } from '@/core/models/ArticleModel';
import { boxStoreProvider, toasterProvider } from '@/core/platform/providers';
import type { Toaster } from '@/core/platform/toast/types';
import { AsyncValue, provider, StateNotifier } from '@/core/registry';
import { keptCopyRepoProvider, type KeptCopyRepository } from '@/core/repositories/posts/KeptCopyRepository';
import { PostLocalRepository } from '@/core/repositories/posts/PostLocalRepository';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';
import { describeFailure } from '@/core/registry/describeFailure';

export const ADD_ERROR = 'Error! While adding post';
export const REMOVE_ERROR = 'An error happened while removing article';

/** The parts of the post repositories the saved list uses. */
export type SavedPostsSource = Pick<PostRepository, 'getPostsByIds'>;
export type SavedIdsStore = Pick<PostLocalRepository, 'getSavedPostsID' | 'savePostID' | 'deletePostID'>;
export type SavedCopies = Pick<KeptCopyRepository, 'copiesOf' | 'keep' | 'remove'>;

// Where nothing is kept (tests of other parts): the list then comes from the site alone.
const NO_COPIES: SavedCopies = {
  copiesOf: async () => [],
  keep: async () => undefined,
  remove: async () => undefined,
};

/** The saved list's own hero tag, so its images never pair with the same article in another list. */
export function savedCopy(article: ArticleModel): ArticleModel {
  return article.withHeroSuffix('saved');
}

/** What the saved list on screen is told about its rows. */
export interface AnimatedListState {
  insertItem(index: number): void;
  removeItem(index: number, removed: ArticleModel): void;
}

/** Leads to the saved list while one is on screen, and nowhere otherwise. */
export class AnimatedListKey {
  private attached: AnimatedListState | null = null;

  get currentState(): AnimatedListState | null {
    return this.attached;
  }

  /** Called by the list when it mounts; the returned function detaches it again. */
  attach(state: AnimatedListState): () => void {
    this.attached = state;
    return () => {
      if (this.attached === state) this.attached = null;
    };
  }
}

type Listener = () => void;

/**
 * The saved articles: the copies kept on the device at once, then the site's answer, which
 * refreshes the copies. Without an answer (offline) the copies stay. Every article in the state is
 * a copy carrying the saved list's hero tag.
 */
export class SavedPostNotifier extends StateNotifier<AsyncValue<ArticleModel[]>> {
  readonly animatedListKey = new AnimatedListKey();
  // A count, so that overlapping adds keep the flag up until the last one ends.
  private addsRunning = 0;
  private readonly addingListeners = new Set<Listener>();
  // Only the newest load may publish: an add without a list reloads while the first load may still run.
  private loadGeneration = 0;
  private refreshing: Promise<void> | null = null;

  constructor(
    readonly postRepository: SavedPostsSource,
    readonly localRepository: SavedIdsStore,
    private readonly toaster: Toaster,
    readonly copies: SavedCopies = NO_COPIES,
  ) {
    super(AsyncValue.data([]));
    void this.getAllSavedPost().catch(logLoadFailure);
  }

  /** True while `addPostToSaved` runs. */
  get isAdding(): boolean {
    return this.addsRunning > 0;
  }

  /** `isAdding` is not part of the state: the save button listens to it here. */
  subscribeAdding(listener: Listener): () => void {
    this.addingListeners.add(listener);
    return () => void this.addingListeners.delete(listener);
  }

  /**
   * Reloads the saved articles in stored order: the kept copies first (when there are any), then
   * the site's answer. Without one the copies stay and are returned. A failure to read the stored
   * ids rejects and leaves the state loading.
   */
  async getAllSavedPost(): Promise<ArticleModel[]> {
    const generation = ++this.loadGeneration;
    this.state = AsyncValue.loading();
    const ids = await this.localRepository.getSavedPostsID();
    const kept = await this.copies.copiesOf(ids);
    const isCurrent = () => generation === this.loadGeneration;
    if (isCurrent() && kept.length > 0) this.state = AsyncValue.data(kept.map(savedCopy));
    const fetched = await this.postRepository.getPostsByIds(ids);
    if (fetched === null) {
      if (isCurrent()) this.state = AsyncValue.data(kept.map(savedCopy));
      return kept;
    }
    if (isCurrent()) this.state = AsyncValue.data(fetched.map(savedCopy));
    void this.copies.keep(fetched);
    // The site no longer serves these: their copies go too, so the offline list matches the online one.
    const served = new Set(fetched.map((article) => article.id));
    for (const id of ids) if (!served.has(id)) void this.copies.remove(id);
    return fetched;
  }

  /** Reloads from a pull; a pull while one runs joins it (one round of requests, not one per pull). */
  onRefresh(): Promise<void> {
    if (this.refreshing) return this.refreshing;
    this.state = AsyncValue.data([]);
    const running = this.getAllSavedPost()
      .then(() => undefined)
      .finally(() => {
        if (this.refreshing === running) this.refreshing = null;
      });
    this.refreshing = running;
    return running;
  }

  /**
   * Saves an article; true once its id is stored. An article already in the list is replaced by the
   * given copy rather than listed twice. Without a list (still loading, or after an error) the id is
   * stored and the list loaded again, so it ends up complete.
   */
  async addPostToSaved(article: ArticleModel): Promise<boolean> {
    this.changeAdding(+1);
    try {
      const current = AsyncValue.valueOf(this.state);
      if (current === undefined) return await this.addWithoutList(article);

      const copy = savedCopy(article);
      const at = current.findIndex((saved) => saved.id === article.id);
      if (at >= 0) {
        this.state = AsyncValue.data(current.map((saved, i) => (i === at ? copy : saved)));
      } else {
        this.state = AsyncValue.data([...current, copy]);
        // The new article is the last row, so that is the row that animates in.
        this.animatedListKey.currentState?.insertItem(current.length);
      }
      const isStored = await this.store(article.id);
      if (isStored) void this.copies.keep([article]);
      return isStored;
    } finally {
      this.changeAdding(-1);
    }
  }

  /** Removes an article without animating its row (the post page's button). False when there was no list. */
  async removePostFromSaved(postID: number): Promise<boolean> {
    return this.remove(postID);
  }

  /** Removes an article and animates its row out of the saved list on screen. */
  async removePostFromSavedAnimated(postID: number, index: number, article: ArticleModel): Promise<boolean> {
    const removed = this.remove(postID);
    if (removed) this.animatedListKey.currentState?.removeItem(index, article);
    return removed;
  }

  private remove(postID: number): boolean {
    const current = AsyncValue.valueOf(this.state);
    if (current === undefined) {
      this.state = AsyncValue.error(new Error(REMOVE_ERROR));
      return false;
    }
    this.state = AsyncValue.data(current.filter((saved) => saved.id !== postID));
    // Not awaited: the row is gone at once, the box is written behind it.
    this.localRepository.deletePostID(postID).catch((error: unknown) => {
      console.debug('Saved article id could not be removed from the box:', describeFailure(error));
    });
    void this.copies.remove(postID);
    return true;
  }

  private async addWithoutList(article: ArticleModel): Promise<boolean> {
    if (!(await this.store(article.id))) return false;
    void this.copies.keep([article]);
    await this.getAllSavedPost().catch(logLoadFailure);
    return true;
  }

  private async store(postID: number): Promise<boolean> {
    try {
      await this.localRepository.savePostID(postID);
      return true;
    } catch {
      this.state = AsyncValue.error(new Error(ADD_ERROR));
      this.toaster.show(ADD_ERROR);
      return false;
    }
  }

  private changeAdding(step: number): void {
    const was = this.isAdding;
    this.addsRunning += step;
    if (this.isAdding === was) return;
    for (const listener of [...this.addingListeners]) listener();
  }
}

function logLoadFailure(error: unknown): void {
  console.debug('Saved articles could not be loaded:', describeFailure(error));
}

export const savedPostController = provider(
  'savedPostController',
  (ref) =>
    new SavedPostNotifier(
      ref.read(postRepoProvider),
      // Its own instance over the same box as every other one.
      new PostLocalRepository(ref.read(boxStoreProvider)),
      ref.read(toasterProvider),
      ref.read(keptCopyRepoProvider),
    ),
  { lifetime: 'keepAlive' },
);
