/*
 * Drives the comment paging controller against a fake comment service that records the pages asked
 * for and the comments sent. The first page loads without a call from the case, and later pages
 * follow from the list positions or the last item reported to the controller. Cases let pending
 * work settle before they look at the state, or hold an answer back to act while it is due.
 * Writing, the provider's lifetime and the value behaviour of the paging state are covered after
 * that.
 */
import {
  comment,
  COMMENT_POST as POST,
  FakeCommentService as FakeComments,
} from '@/core/controllers/testing/FakeCommentService';
import type { CommentModel } from '@/core/models/CommentModel';

import { CommentPagination } from './CommentPagination';
import { override, Registry } from '@/core/registry';
import { authRepositoryProvider } from '@/core/repositories/auth/AuthRepository';
import { commentRepoProvider, type CommentRepository } from '@/core/repositories/posts/CommentRepository';
import type { AuthRepository } from '@/core/repositories/auth/AuthRepository';

import {
  CommentPaginationController,
  FETCH_ERROR,
  postCommentController,
} from './CommentPaginationController';
// Brings console output back even when a case that muted it fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * A load passes through several awaits and may wait on timers, so several timer turns are given
 * rather than one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A null token stands for a reader with no stored sign-in. The controller is returned with its
 * first load still pending, so a case can step in before page 1 arrives.
 */
function setUp(all: CommentModel[], token: string | null = 'a.b.c') {
  const service = new FakeComments(all);
  const tokens = { getToken: jest.fn(async () => token) };
  const controller = new CommentPaginationController(service, POST, tokens);
  return { service, tokens, controller };
}

/** Builds every top-level item of the list, again and again, as a list scrolled to its end does. */
async function scrollToEnd(controller: CommentPaginationController) {
  // Eight rounds are more than the three pages the longest case needs, so a surplus request would
  // show up in the recorded pages. Each position is reported twice per round, as a rebuilt list
  // does.
  for (let round = 0; round < 8; round++) {
    const topLevel = controller.state.comments.filter((c) => c.parent === 0);
    topLevel.forEach((_, index) => controller.handlePagination(index));
    topLevel.forEach((_, index) => controller.handlePagination(index));
    await settle();
  }
}

const topLevel = (count: number, from = 1) => Array.from({ length: count }, (_, i) => comment(from + i));

describe('CommentPaginationController paging', () => {
  // The columns are the comments on the site, the pages asked for, the number loaded and the next
  // page. With exactly 20, page 2 is full and only the empty page 3 reveals the end. With 6
  // top-level comments and 4 replies, page 1 is full at 10, but the top-level positions stop at 5
  // and never reach 9, so page 2 is not asked for.
  it.each([
    ['25 top-level comments: 10, 10 and 5', topLevel(25), [1, 2, 3], 25, 4],
    ['exactly 20: page 3 once, empty', topLevel(20), [1, 2, 3], 20, 4],
    [
      'a first page holding replies, by top-level positions alone: no page 2',
      [...topLevel(6), ...topLevel(4, 100).map((c) => comment(c.id, 1))],
      [1],
      10,
      2,
    ],
    ['no comments', [], [1], 0, 2],
  ])('%s', async (_, all, pages, loaded, nextPage) => {
    const { service, controller } = setUp(all);
    await scrollToEnd(controller);
    expect(service.pages).toEqual(pages);
    expect(controller.state.comments).toHaveLength(loaded);
    expect(controller.state.page).toBe(nextPage);
    expect(controller.state.initialLoaded).toBe(true);
  });

  it('goes on past a first page holding replies once the list reaches its last item', async () => {
    const withReplies = [
      ...topLevel(6),
      ...topLevel(4, 100).map((c) => comment(c.id, 1)),
      ...topLevel(5, 200),
    ];
    const { service, controller } = setUp(withReplies);
    await scrollToEnd(controller);
    // Positions alone stall here: the first page has ten comments but just six top-level ones. The
    // last-item call is what moves the paging on, and its repeat before the answer adds no
    // request.
    expect(service.pages).toEqual([1]);
    controller.handleLastItemBuilt();
    controller.handleLastItemBuilt();
    await settle();
    controller.handleLastItemBuilt();
    await settle();
    // Page 2 held five: the end, never page 3.
    expect(service.pages).toEqual([1, 2]);
    expect(controller.state.comments).toHaveLength(15);
  });

  it('asks for a page once while it loads and never appends it twice', async () => {
    const { service, controller } = setUp(topLevel(25));
    await settle();
    // With the answer held back, page 2 stays under way while position 9 is reported three times,
    // which must give one request.
    const release = service.hold();
    for (let i = 0; i < 3; i++) controller.handlePagination(9);
    expect(service.pages).toEqual([1, 2]);
    release();
    await settle();
    // Twenty comments are loaded now, so position 9 is no longer the end and asks for nothing.
    controller.handlePagination(9);
    await settle();
    expect(service.pages).toEqual([1, 2]);
    expect(controller.state.comments.map((c) => c.id)).toEqual(topLevel(20).map((c) => c.id));
  });

  it('takes a request made by the very redraw that shows a page', async () => {
    // Eight top-level comments and two replies fill page 1, which leaves five for page 2. The
    // listener below runs inside the state change that shows page 1, so the first load must no
    // longer count as under way at that moment, or the request would be dropped and the list would
    // stop at ten.
    const withReplies = [...topLevel(8), comment(100, 1), comment(101, 2), ...topLevel(5, 200)];
    const { service, controller } = setUp(withReplies);
    // A list whose items all fit builds its last one once, as soon as the first page is shown.
    const stop = controller.subscribe(() => controller.handleLastItemBuilt());
    await settle();
    stop();
    expect(service.pages).toEqual([1, 2]);
    expect(controller.state.comments).toHaveLength(15);
  });

  it('ignores positions that are not the end of a full page', async () => {
    const { service, controller } = setUp(topLevel(25));
    await settle();
    // With ten loaded, 9 is the one position that asks for the next page. These lie before it,
    // next to it on either side, or beyond the list.
    [-1, 0, 8, 10, 18].forEach((index) => controller.handlePagination(index));
    await settle();
    expect(service.pages).toEqual([1]);
  });

  it('shows a failed first load as an error, and keeps a list of more than ten', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const first = setUp(topLevel(25));
    // Set in the same turn as the creation, before the first load has settled, so it is page 1
    // that fails.
    first.service.failNext = true;
    await settle();
    expect(first.controller.state).toMatchObject({ errorMessage: FETCH_ERROR, initialLoaded: true });
    expect(first.controller.state.refreshError).toBe(true);

    const later = setUp(topLevel(25));
    await settle();
    later.controller.handlePagination(9);
    await settle();
    later.service.failNext = true;
    // Position 19 ends the second full page, so page 3 is the one that fails. The message is kept,
    // but 20 comments are more than ten and the list is not treated as failed.
    later.controller.handlePagination(19);
    await settle();
    expect(later.controller.state.errorMessage).toBe(FETCH_ERROR);
    expect(later.controller.state.refreshError).toBe(false);
  });

  it('refreshes from page 1, dropping an answer still due from before', async () => {
    const { service, controller } = setUp(topLevel(25));
    await settle();
    const release = service.hold();
    controller.handlePagination(9);
    const refreshed = controller.onRefresh();
    // Checked before anything is awaited: the refresh empties the list at once, not when its
    // answer comes.
    expect(controller.state.equals(CommentPagination.initial())).toBe(true);
    release();
    await refreshed;
    await settle();
    expect(service.pages).toEqual([1, 2, 1]);
    // Ten and not twenty: the held page 2 was answered after the refresh began, and adding it
    // would mix old comments into the new list.
    expect(controller.state.comments).toHaveLength(10);
    expect(controller.state.page).toBe(2);
  });

  it('changes nothing once discarded', async () => {
    const { service, controller } = setUp(topLevel(5));
    const release = service.hold();
    // Discarded while page 1 is still due, so the late answer must leave the state at its initial
    // value.
    controller.dispose();
    release();
    await settle();
    expect(controller.state.initialLoaded).toBe(false);
  });
});

describe('CommentPaginationController writing', () => {
  it('sends a comment with the token and reloads page 1 when it is accepted', async () => {
    const { service, controller } = setUp(topLevel(3));
    await settle();
    // The fake site gains the new comment before the call, so finding id 50 first proves that page
    // 1 was fetched again.
    service.all = [comment(50), ...service.all];
    expect(await controller.writeComment('Hi & bye', 'r@x.test', 'R')).toBe('accepted');
    expect(service.sent).toEqual([['comment', 'Hi & bye', 'r@x.test', 'R', POST, 'a.b.c']]);
    expect(service.pages).toEqual([1, 1]);
    expect(controller.state.comments[0].id).toBe(50);
  });

  it('sends a reply with its parent; a refused one leaves the list as it was', async () => {
    const { service, controller } = setUp(topLevel(3));
    await settle();
    const before = controller.state;
    service.outcome = 'flood';
    expect(await controller.writeReply('Yes', 'r@x.test', 'R', 2)).toBe('flood');
    expect(service.sent).toEqual([['reply', 'Yes', 'r@x.test', 'R', 2, POST, 'a.b.c']]);
    // Compared by identity: a refusal must not even publish an equal copy of the state.
    expect(controller.state).toBe(before);
    expect(service.pages).toEqual([1]);
  });

  it('sends nothing without a stored token, or when the store cannot be read: the sign-in has ended', async () => {
    const { service, controller, tokens } = setUp(topLevel(3), null);
    await settle();
    const before = controller.state;
    expect(await controller.writeComment('Hi', 'r@x.test', 'R')).toBe('sessionEnded');
    // Rejects a single read, so the reply meets a store that fails while the comment before it met
    // one that is empty.
    tokens.getToken.mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await controller.writeReply('Hi', 'r@x.test', 'R', 1)).toBe('sessionEnded');
    expect(service.sent).toEqual([]);
    expect(controller.state.equals(before)).toBe(true);
  });
});

describe('postCommentController', () => {
  it('is discarded when its screen stops watching, and starts again from page 1 on the next visit', async () => {
    const service = new FakeComments(topLevel(25));
    // The provider takes its service and tokens from the registry, so both repositories are
    // replaced. The casts are needed because the fakes are not full repositories.
    const registry = new Registry([
      override(commentRepoProvider, () => service as unknown as CommentRepository),
      override(authRepositoryProvider, () => ({ getToken: async () => null }) as unknown as AuthRepository),
    ]);
    const first = postCommentController(POST);
    const stop = registry.subscribe(first, () => undefined);
    await settle();
    registry.read(first).handlePagination(9);
    await settle();
    expect(registry.read(first).state.comments).toHaveLength(20);
    stop();
    // The discard is looked for after a wait, not in the same turn as the last watcher leaves.
    await settle();
    expect(registry.isCreated(first)).toBe(false);

    const again = postCommentController(POST);
    registry.subscribe(again, () => undefined);
    await settle();
    expect(registry.read(again).state.comments).toHaveLength(10);
    // The closing 1 is the second visit's own first load; the twenty comments of the first visit
    // were not kept.
    expect(service.pages).toEqual([1, 2, 1]);
  });
});

describe('CommentPagination', () => {
  it('compares by value and copies only the fields given', () => {
    // Both sides build their own comment, so equality here cannot come from a shared object. Equal
    // states must also give equal hashes.
    const loaded = CommentPagination.initial().copyWith({
      comments: [comment(1)],
      page: 2,
      initialLoaded: true,
    });
    expect(
      loaded.equals(
        CommentPagination.initial().copyWith({ comments: [comment(1)], page: 2, initialLoaded: true }),
      ),
    ).toBe(true);
    expect(loaded.hashCode()).toBe(
      CommentPagination.initial()
        .copyWith({ comments: [comment(1)], page: 2, initialLoaded: true })
        .hashCode(),
    );
    // Fields left out of the change keep their values, here page 2 and the finished first load.
    expect(loaded.copyWith({ errorMessage: FETCH_ERROR })).toMatchObject({ page: 2, initialLoaded: true });
    expect(String(CommentPagination.initial())).toBe(
      'CommentPagination(comments: [], page: 1, errorMessage: )',
    );
  });
});
