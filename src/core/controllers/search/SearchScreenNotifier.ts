import type { ArticleModel } from '@/core/models/ArticleModel';
import { family, StateNotifier, type BuildContext } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';
import { describeFailure } from '@/core/registry/describeFailure';

import { searchHistoryController } from './SearchHistoryNotifier';

export const QUERY_REQUIRED = 'Words are required';

/** The query field's rule: any text but the empty one, spaces included, is sent as typed. */
export function validateSearchQuery(text: string): string | null {
  return text === '' ? QUERY_REQUIRED : null;
}

export interface SearchScreenState {
  /** A search request is running. */
  readonly isLoading: boolean;
  /** The history is shown instead of the results. */
  readonly showHistory: boolean;
  /** The articles of the last search. */
  readonly results: readonly ArticleModel[];
}

export type SearchPosts = Pick<PostRepository, 'searchPost'>;

/** The search screen's state: history or results, and the search that switches between them. */
export class SearchScreenNotifier extends StateNotifier<SearchScreenState> {
  // Overlapping searches: only the newest one may show its results.
  private generation = 0;

  constructor(
    private readonly posts: SearchPosts,
    private readonly recordQuery: (query: string) => Promise<void>,
  ) {
    super({ isLoading: false, showHistory: true, results: [] });
  }

  /**
   * Sends the query unchanged, shows what came back (nothing after a failed request), and records
   * the query in the history whatever the outcome. Resolves when the results are shown.
   */
  async search(query: string): Promise<void> {
    const mine = ++this.generation;
    this.state = { ...this.state, isLoading: true, showHistory: false };
    const results = await this.posts.searchPost(query);
    this.recordQuery(query).catch((error: unknown) =>
      console.debug('Search could not be recorded:', describeFailure(error)),
    );
    if (mine !== this.generation) return;
    this.state = { ...this.state, results, isLoading: false };
  }

  showHistory(): void {
    this.state = { ...this.state, showHistory: true };
  }
}

/** One per search screen, discarded when it closes. */
export const searchScreenController = family(
  'searchScreenController',
  (ref, _context: BuildContext) =>
    new SearchScreenNotifier(ref.read(postRepoProvider), async (query) => {
      // In a task of its own, after the results are drawn: a long history takes a while to rewrite.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The history holder may be one made just for this call; what counts is that the box gets it.
      await ref.registry.read(searchHistoryController).addEntry(query);
    }),
  { lifetime: 'autoDispose' },
);
