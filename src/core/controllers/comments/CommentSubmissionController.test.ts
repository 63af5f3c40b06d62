/*
 * Drives the submission controller through whole sends with no real network, clock or sign-in.
 * `setUp` wires a controller to a pager whose comment sends stay pending, a fake session and a
 * hand-stepped ticker. A test starts a submit without awaiting it, checks the state in between,
 * releases the result through `answer`, and only then awaits the submit. Awaiting first would
 * hang, since nothing else settles the promise.
 */
import { AuthLoggedIn, AuthState } from '@/core/controllers/auth/AuthState';
import { Member } from '@/core/models/Member';
import { StateNotifier } from '@/core/registry';

import {
  CommentSubmissionController,
  type CommentSendOutcome,
  type Ticker,
} from './CommentSubmissionController';

/** The sign-in as the controller sees it: signed in, until the reader or the site ends it. */
class FakeSession extends StateNotifier<AuthState> {
  lastSignOut: 'reader' | 'sessionEnded' | null = null;
  constructor() {
    super(new AuthLoggedIn(new Member('Nadia Saleh', 'reader@veldmark.test')));
  }
  readonly endSession = jest.fn(async () => this.signOut('sessionEnded'));
  signOut(reason: 'reader' | 'sessionEnded'): void {
    // Set before the state, because the controller's subscriber reads the reason as soon as the
    // state changes.
    this.lastSignOut = reason;
    this.state = new AuthState();
  }
}

/** A ticker the test steps by hand. */
function manualTicker() {
  let tick: (() => void) | null = null;
  const ticker: Ticker = {
    every(_ms, run) {
      tick = run;
      // Stopping clears the callback, so later steps do nothing and `isRunning` turns false.
      return () => (tick = null);
    },
  };
  return { ticker, step: () => tick?.(), isRunning: () => tick !== null };
}

function setUp() {
  const sent: string[] = [];
  let answer: (outcome: CommentSendOutcome) => void = () => undefined;
  const pager = {
    writeComment: jest.fn((text: string) => {
      sent.push(text);
      // Each send replaces `answer` with its own resolver. The submit reaches this point before
      // its first await, so `answer` is ready once `submitComment()` has returned.
      return new Promise<CommentSendOutcome>((resolve) => (answer = resolve));
    }),
    writeReply: jest.fn(() => Promise.resolve<CommentSendOutcome>('accepted')),
  };
  const session = new FakeSession();
  const clock = manualTicker();
  const controller = new CommentSubmissionController(61, {
    pager: () => pager,
    auth: () => session,
    coolDownSeconds: 3,
    ticker: clock.ticker,
  });
  // The wrapper looks `answer` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { controller, sent, answer: (outcome: CommentSendOutcome) => answer(outcome), session, clock };
}

describe('CommentSubmissionController', () => {
  it('sends once however often it is asked while the send runs, and clears only the text it sent', async () => {
    const { controller, sent, answer } = setUp();
    controller.setText('comment', 'First');
    const sending = controller.submitComment();
    // Can be awaited with the first send still pending: the busy check returns null before the
    // pager is called.
    expect(await controller.submitComment()).toBeNull();
    expect(controller.state.isSubmitting).toBe(true);
    answer('accepted');
    expect(await sending).toBe('accepted');
    expect(sent).toEqual(['First']);
    expect(controller.state.texts.comment).toBe('');
    expect(controller.state.isSubmitting).toBe(false);
  });

  it('counts the cool-down down a second a tick and stops its timer at 0; nothing is sent meanwhile', async () => {
    const { controller, sent, answer, clock } = setUp();
    controller.setText('comment', 'Hi');
    const sending = controller.submitComment();
    answer('flood');
    await sending;
    expect(controller.state.texts.comment).toBe('Hi');
    expect(controller.state.countdown).toBe(3);
    expect(await controller.submitComment()).toBeNull();
    const seen: number[] = [];
    // Three steps take 3 to 2, 1 and 0 with the timer still running; the fourth finds 0, cancels
    // the timer and leaves the state alone.
    for (let i = 0; i < 4; i++) {
      clock.step();
      seen.push(controller.state.countdown);
    }
    expect(seen).toEqual([2, 1, 0, 0]);
    expect(clock.isRunning()).toBe(false);
    expect(sent).toEqual(['Hi']);
  });

  it('ends the sign-in on a refused token and keeps the text; an empty field sends nothing', async () => {
    const { controller, answer, session } = setUp();
    expect(await controller.submitComment()).toBeNull();
    expect(controller.state.errorKey).toBe('comment_error_message');
    controller.setText('comment', 'Kept');
    expect(controller.state.errorKey).toBeNull();
    const sending = controller.submitComment();
    answer('sessionEnded');
    expect(await sending).toBe('sessionEnded');
    expect(session.endSession).toHaveBeenCalledTimes(1);
    expect(controller.state.texts.comment).toBe('Kept');
    // With text present and no cool-down running, the sign-in check alone is left to block the
    // next submit.
    expect(controller.state.countdown).toBe(0);
    // Signed out now: nothing more is sent.
    expect(await controller.submitComment()).toBeNull();
  });

  it('drops what was typed when the reader signs out, so the next reader of the device never sees it', () => {
    const { controller, session } = setUp();
    controller.setText('comment', 'Draft');
    controller.setText('reply', 'Reply draft');
    // Unlike the forced sign-out above, the reason 'reader' makes the subscriber empty both
    // inputs.
    session.signOut('reader');
    expect(controller.state.texts).toEqual({ comment: '', reply: '' });
  });
});
