import { WPConfig } from '@/config/WPConfig';
import { family, StateNotifier } from '@/core/registry';
import type { CommentSendOutcome } from '@/core/repositories/posts/CommentRepository';
import { describeFailure } from '@/core/registry/describeFailure';

import { authController, AuthLoggedIn, type AuthNotifier } from '../auth/AuthNotifier';
import { postCommentController, type CommentPaginationController } from './CommentPaginationController';

export type { CommentSendOutcome } from '@/core/repositories/posts/CommentRepository';

/** Which of the two inputs of an article's comment page. */
export type CommentInput = 'comment' | 'reply';

export interface CommentSubmissionState {
  /** What the reader has typed into each input; kept until the site takes it. */
  readonly texts: Readonly<Record<CommentInput, string>>;
  /** Translation key of the message under an input, or null. */
  readonly errorKey: string | null;
  readonly isSubmitting: boolean;
  /** Seconds left of the cool-down; the input shows again at 0. */
  readonly countdown: number;
  /** The site has closed the article's comments: no input is offered. */
  readonly isClosed: boolean;
}

export const initialSubmission: CommentSubmissionState = {
  texts: { comment: '', reply: '' },
  errorKey: null,
  isSubmitting: false,
  countdown: 0,
  isClosed: false,
};

/** One tick of the cool-down: a second less, or the end (null) once it reached 0. */
export function nextCountdown(countdown: number): number | null {
  return countdown === 0 ? null : countdown - 1;
}

/** Whether an outcome starts the cool-down: the site took the text, or told the reader to wait. */
export function startsCoolDown(outcome: CommentSendOutcome): boolean {
  return outcome === 'accepted' || outcome === 'flood';
}

export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

const intervalTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

type Writer = Pick<CommentPaginationController, 'writeComment' | 'writeReply'>;
type Session = Pick<AuthNotifier, 'state' | 'endSession' | 'lastSignOut' | 'subscribe'>;

export interface CommentSubmissionDeps {
  readonly pager: () => Writer;
  readonly auth: () => Session;
  readonly coolDownSeconds?: number;
  readonly ticker?: Ticker;
}

/**
 * The comment and reply inputs of one article: validation, sending, the cool-down, and what the
 * reader typed. The text leaves only when the site has taken it: a refused or failed send keeps it,
 * and so does a sign-out forced by a token the site no longer accepts. A sign-out the reader chose
 * drops it, so the next reader of a shared device never finds it.
 */
export class CommentSubmissionController extends StateNotifier<CommentSubmissionState> {
  private stopTimer: (() => void) | null = null;
  private isBusy = false;
  private readonly coolDownSeconds: number;
  private readonly ticker: Ticker;

  constructor(
    readonly postId: number,
    private readonly deps: CommentSubmissionDeps,
  ) {
    super(initialSubmission);
    this.coolDownSeconds = deps.coolDownSeconds ?? WPConfig.commentCoolDownSeconds;
    this.ticker = deps.ticker ?? intervalTicker;
    this.onDispose(() => this.cancelTimer());
    const auth = deps.auth();
    let wasSignedIn = auth.state instanceof AuthLoggedIn;
    this.onDispose(
      auth.subscribe(() => {
        const isSignedIn = auth.state instanceof AuthLoggedIn;
        if (wasSignedIn && !isSignedIn && auth.lastSignOut === 'reader') {
          this.state = { ...this.state, texts: initialSubmission.texts, errorKey: null };
        }
        wasSignedIn = isSignedIn;
      }),
    );
  }

  setText(input: CommentInput, text: string): void {
    const errorKey = this.state.errorKey !== null && text !== '' ? null : this.state.errorKey;
    this.state = { ...this.state, texts: { ...this.state.texts, [input]: text }, errorKey };
  }

  /** Leaving reply mode drops the reply's text, as closing its input does. */
  clearReply(): void {
    this.setText('reply', '');
  }

  /** The site closed the article's comments: the inputs give way to a notice. */
  markClosed(): void {
    this.state = { ...this.state, isClosed: true };
  }

  submitComment(): Promise<CommentSendOutcome | null> {
    return this.submit('comment', (pager, text, email, name) => pager.writeComment(text, email, name));
  }

  submitReply(parentId: number): Promise<CommentSendOutcome | null> {
    return this.submit('reply', (pager, text, email, name) => pager.writeReply(text, email, name, parentId));
  }

  /** Starts the one-second tick of the cool-down; it stops itself at 0. */
  startTimer(): void {
    this.cancelTimer();
    this.stopTimer = this.ticker.every(1000, () => {
      const next = nextCountdown(this.state.countdown);
      if (next === null) {
        this.cancelTimer();
        return;
      }
      this.state = { ...this.state, countdown: next };
    });
  }

  /** Null when nothing was sent (empty field, a send already running, or nobody signed in). */
  private async submit(
    input: CommentInput,
    send: (pager: Writer, text: string, email: string, name: string) => Promise<CommentSendOutcome>,
  ): Promise<CommentSendOutcome | null> {
    if (this.isBusy || this.state.isClosed || this.state.countdown > 0) return null;
    const text = this.state.texts[input];
    if (text === '') {
      this.state = { ...this.state, errorKey: 'comment_error_message' };
      return null;
    }
    const auth = this.deps.auth();
    if (!(auth.state instanceof AuthLoggedIn)) return null;
    const { email, name } = auth.state.member;
    this.isBusy = true;
    this.state = { ...this.state, errorKey: null, isSubmitting: true };
    let outcome: CommentSendOutcome;
    try {
      outcome = await send(this.deps.pager(), text, email, name);
    } catch (error) {
      console.debug('The comment could not be sent:', describeFailure(error));
      outcome = 'failed';
    }
    this.isBusy = false;
    if (outcome === 'sessionEnded') await auth.endSession();
    const isTaken = outcome === 'accepted';
    // The text typed since the send began is the reader's too: only the sent text leaves.
    const kept = isTaken && this.state.texts[input] === text ? '' : this.state.texts[input];
    this.state = {
      ...this.state,
      texts: { ...this.state.texts, [input]: kept },
      isSubmitting: false,
      isClosed: this.state.isClosed || outcome === 'closed',
      countdown: startsCoolDown(outcome) ? this.coolDownSeconds : this.state.countdown,
    };
    if (startsCoolDown(outcome)) this.startTimer();
    return outcome;
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}

/**
 * One per article, kept for the process: what the reader typed survives leaving the page and a
 * forced sign-in, and the cool-down the site's flood window, so a page opened again cannot offer a
 * send the site would refuse.
 */
export const commentSubmissionController = family(
  'commentSubmissionController',
  (ref, postId: number) =>
    new CommentSubmissionController(postId, {
      pager: () => ref.read(postCommentController(postId)),
      auth: () => ref.read(authController),
    }),
);
