/*
 * Pins down what the comment list area shows and how loaded comments are split into threads. The
 * states come from the real CommentPagination, so the error rows also depend on how it derives
 * refreshError from the message and the number of comments.
 */
import { CommentPagination } from '@/core/controllers/comments/CommentPagination';
import { comment } from '@/core/controllers/testing/FakeCommentService';

import { commentListContent, repliesOf, topLevelComments } from '../commentThreads';

const many = (count: number) => Array.from({ length: count }, (_, i) => comment(i + 1));
const loaded = (count: number, errorMessage = '') =>
  CommentPagination.initial().copyWith({ comments: many(count), initialLoaded: true, errorMessage });

describe('the comment list area', () => {
  // The same message gives 'error' at ten comments and 'list' at eleven, so these two rows fix the
  // border up to which a failure replaces the list.
  it.each([
    ['before the first load', CommentPagination.initial(), 'loading'],
    ['with nothing loaded', loaded(0), 'empty'],
    ['after a failed first load (empty comes first)', loaded(0, 'Fetch Error'), 'empty'],
    ['with ten comments and a failure', loaded(10, 'Fetch Error'), 'error'],
    ['with eleven comments and a failure', loaded(11, 'Fetch Error'), 'list'],
    ['with comments', loaded(3), 'list'],
  ])('%s shows %#', (_, state, content) => {
    expect(commentListContent(state)).toBe(content);
  });
});

describe('threads', () => {
  // The second argument is the parent: 2 and 5 answer 1, 3 answers 2, and 6 answers 99, which is
  // not in the list.
  const all = [comment(1), comment(2, 1), comment(3, 2), comment(4), comment(5, 1), comment(6, 99)];

  it('shows the direct replies of a top-level comment in the loaded order, never a reply to a reply', () => {
    expect(topLevelComments(all).map((c) => c.id)).toEqual([1, 4]);
    expect(repliesOf(all, all[0]).map((c) => c.id)).toEqual([2, 5]);
    expect(topLevelComments(all).flatMap((c) => repliesOf(all, c).map((r) => r.id))).not.toContain(3);
  });

  it('has no items when every loaded comment answers one that is not loaded', () => {
    const orphans = [comment(7, 40), comment(8, 41)];
    const state = CommentPagination.initial().copyWith({ comments: orphans, initialLoaded: true });
    // The area is chosen by the number of loaded comments, not of threads.
    expect(commentListContent(state)).toBe('list');
    expect(topLevelComments(orphans)).toEqual([]);
  });
});
