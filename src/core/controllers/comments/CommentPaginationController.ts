import { family, StateNotifier } from '@/core/registry';
import type { AuthRepoAbstract } from '@/core/repositories/auth/AuthRepoAbstract';
import { authRepositoryProvider } from '@/core/repositories/auth/AuthRepository';
import {
  COMMENTS_PER_PAGE,
  commentRepoProvider,
  type CommentRepository,
  type CommentSendOutcome,
} from '@/core/repositories/posts/CommentRepository';
import { describeFailure } from '@/core/registry/describeFailure';

import { CommentPagination } from './CommentPagination';

export const FETCH_ERROR = 'Fetch Error';

/** The token store, as comment writing uses it. */
export type CommentTokenSource = Pick<AuthRepoAbstract, 'getToken'>;

/** The comment requests the holder sends. */
export type CommentService = Pick<CommentRepository, 'getComments' | 'createComment' | 'replyToComment'>;

/** The comments of one article, ten at a time as the reader scrolls, and the reader's own comments and replies. */
export class CommentPaginationController extends StateNotifier<CommentPagination> {
  // The load now running, so a page is asked for once however often its trigger is built.
  private loading: Promise<void> | null = null;
  // A reload starts a new generation; an answer of an older one is dropped.
  private generation = 0;

  constructor(
    readonly repository: CommentService,
    readonly postId: number,
    readonly authRepository: CommentTokenSource,
  ) {
    super(CommentPagination.initial());
    void this.getComments();
  }

  /** Loads the page `state.page` and appends it; while a load runs, the same load is returned. */
  getComments(): Promise<void> {
    if (this.loading) return this.loading;
    const generation = this.generation;
    const load = this.loadPage(generation).finally(() => {
      if (this.loading === load) this.loading = null;
    });
    this.loading = load;
    return load;
  }

  private async loadPage(generation: number): Promise<void> {
    const isCurrent = () => this.mounted && generation === this.generation;
    try {
      const page = this.state.page;
      const loaded = await this.repository.getComments(page, this.postId);
      if (!isCurrent()) return;
      // Done before the state changes: the list built from the new state may ask for the next page at once.
      this.loading = null;
      // The page advances even when it brought nothing: that is how the end shows.
      this.state = this.state.copyWith({
        comments: [...this.state.comments, ...loaded],
        page: page + 1,
        initialLoaded: page === 1 ? true : this.state.initialLoaded,
      });
    } catch (error) {
      console.debug('Comments could not be loaded:', describeFailure(error));
      if (!isCurrent()) return;
      this.loading = null;
      this.state = this.state.copyWith({ errorMessage: FETCH_ERROR, initialLoaded: true });
    }
  }

  /** Called with the position of each top-level comment the list builds; asks for the next page at the end of a full one. */
  handlePagination(index: number): void {
    const position = index + 1;
    if (
      position > 0 &&
      position % COMMENTS_PER_PAGE === 0 &&
      position / COMMENTS_PER_PAGE + 1 >= this.state.page
    ) {
      void this.getComments();
    }
  }

  /**
   * Called when the list has built its last top-level comment. Replies fill pages too, so a page
   * of ten can hold fewer than ten top-level comments; counting those alone would never reach
   * page 2. The loaded comments decide instead: a last page that was full asks for the next one.
   */
  handleLastItemBuilt(): void {
    this.handlePagination(this.state.comments.length - 1);
  }

  /** Starts again from page 1; the pull-to-refresh indicator ends when the page is in. */
  onRefresh(): Promise<void> {
    this.restart();
    return this.getComments();
  }

  /** Sends a new comment; once the site has accepted it the list reloads from page 1. */
  writeComment(text: string, email: string, name: string): Promise<CommentSendOutcome> {
    return this.write((token) => this.repository.createComment(text, email, name, this.postId, token));
  }

  /** Sends a reply to the comment `parentId`; once the site has accepted it the list reloads. */
  writeReply(text: string, email: string, name: string, parentId: number): Promise<CommentSendOutcome> {
    return this.write((token) =>
      this.repository.replyToComment(text, email, name, parentId, this.postId, token),
    );
  }

  /** 'sessionEnded' without a stored token: nothing is sent, and the reader must sign in again. */
  private async write(send: (token: string) => Promise<CommentSendOutcome>): Promise<CommentSendOutcome> {
    const noted = this.state;
    let token: string | null;
    try {
      token = await this.authRepository.getToken();
    } catch (error) {
      // An unreadable store is no token: nothing is sent.
      console.debug('The login token could not be read:', describeFailure(error));
      token = null;
    }
    if (!token) {
      this.state = noted;
      return 'sessionEnded';
    }
    const outcome = await send(token);
    if (outcome === 'accepted' && this.mounted) {
      this.restart();
      await this.getComments();
    }
    return outcome;
  }

  private restart(): void {
    this.generation++;
    this.loading = null;
    this.state = CommentPagination.initial();
  }
}

/** One holder per article id, discarded as soon as no screen watches it. */
export const postCommentController = family(
  'postCommentController',
  (ref, postId: number) =>
    new CommentPaginationController(ref.read(commentRepoProvider), postId, ref.read(authRepositoryProvider)),
  { lifetime: 'autoDispose' },
);
