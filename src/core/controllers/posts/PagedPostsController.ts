import type { ArticleModel } from '@/core/models/ArticleModel';
import { isExceptionKind } from '@/core/models/decode';
import { StateNotifier } from '@/core/registry';

import type { FrameScheduler } from './frameScheduler';
import { PostPagination } from './PostPagination';

export const PAGE_SIZE = 10;
export const FETCH_ERROR = 'Fetch Error';

/** An article list loaded page by page as the reader scrolls; subclasses name the request and the hero tag. */
export abstract class PagedPostsController extends StateNotifier<PostPagination> {
  private busy = false;
  // A refresh starts a new generation; answers of an older one are dropped.
  private generation = 0;
  private refreshing: Promise<void> | null = null;

  protected constructor(private readonly afterFrame: FrameScheduler) {
    super(PostPagination.initial());
  }

  protected abstract fetchPage(page: number): Promise<ArticleModel[]>;

  protected abstract heroTagOf(article: ArticleModel): string;

  /** Loads the page named by `state.page` and appends it; returns at once while a load runs. */
  async getPosts(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const generation = this.generation;
    const isCurrent = () => this.mounted && generation === this.generation;
    this.afterFrame(() => {
      // Only while this load still runs: a fast answer must not leave the loading row behind.
      if (isCurrent() && this.busy && this.state.page > 1) {
        this.state = this.state.copyWith({ isPaginationLoading: true });
      }
    });
    try {
      const loaded = (await this.fetchPage(this.state.page)).map((article) =>
        article.copyWith({ heroTag: this.heroTagOf(article) }),
      );
      if (!isCurrent()) return;
      // The page advances even when it brought nothing: that is how the end of the data shows.
      // A first page replaces what was shown before it (a stored snapshot of it).
      const page = this.state.page;
      this.state = this.state.copyWith({
        posts: page === 1 ? loaded : [...this.state.posts, ...loaded],
        page: this.state.page + 1,
        initialLoaded: true,
        isPaginationLoading: false,
      });
    } catch (error) {
      if (!isExceptionKind(error)) throw error;
      if (isCurrent()) {
        this.state = this.state.copyWith({
          errorMessage: FETCH_ERROR,
          initialLoaded: true,
          isPaginationLoading: false,
        });
      }
    } finally {
      if (generation === this.generation) this.busy = false;
    }
  }

  /** Called for every item the list builds, ad slots included; asks for the next page at the end of the loaded ones. */
  handleScrollWithIndex(index: number): void {
    const position = index + 1;
    if (
      position !== 0 &&
      position % PAGE_SIZE === 0 &&
      Math.floor(position / PAGE_SIZE) + 1 >= this.state.page
    ) {
      this.load();
    }
  }

  /** Shows stored articles as the first page until its answer arrives; page 1 is still asked for. */
  protected showStored(posts: readonly ArticleModel[]): void {
    this.state = this.state.copyWith({ posts: [...posts], initialLoaded: true });
  }

  /**
   * Starts over from page 1; an answer still due from before the refresh is dropped. A refresh asked
   * for while one runs joins it.
   */
  protected refresh(): Promise<void> {
    if (this.refreshing) return this.refreshing;
    this.generation++;
    this.busy = false;
    this.state = PostPagination.initial();
    const running = this.getPosts().finally(() => {
      if (this.refreshing === running) this.refreshing = null;
    });
    this.refreshing = running;
    return running;
  }

  /** A load nobody awaits: a failure of the wrong-shape kind goes to the console instead of going unhandled. */
  protected load(): void {
    this.getPosts().catch((error: unknown) => console.error(error));
  }
}
