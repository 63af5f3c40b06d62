import type { CommentService } from '@/core/controllers/comments/CommentPaginationController';
import { CommentModel } from '@/core/models/CommentModel';
import type { CommentSendOutcome } from '@/core/repositories/posts/CommentRepository';

export const COMMENT_POST = 61;

/** A comment of the article COMMENT_POST; `parent` 0 makes it a top-level one. */
export function comment(id: number, parent = 0, authorName = `Reader ${id}`): CommentModel {
  return new CommentModel({
    id,
    postID: COMMENT_POST,
    authorName,
    avatarURL: `https://site.test/avatar/${id}`,
    content: `<p>Comment ${id}</p>`,
    time: new Date(Date.UTC(2026, 11, 19, 12, 0, id % 60)),
    parent,
  });
}

/** The site's comment list in memory: pages of ten, an empty page past the last, every call recorded. */
export class FakeCommentService implements CommentService {
  readonly pages: number[] = [];
  readonly sent: unknown[][] = [];
  /** What the site answers a comment or reply with. */
  outcome: CommentSendOutcome = 'accepted';
  failNext = false;
  private waitFor: Promise<void> | null = null;
  constructor(public all: CommentModel[]) {}

  /** The next page request waits until the returned function is called. */
  hold(): () => void {
    let release: () => void = () => undefined;
    this.waitFor = new Promise<void>((resolve) => (release = resolve));
    return () => release();
  }

  async getComments(page: number): Promise<CommentModel[]> {
    this.pages.push(page);
    const wait = this.waitFor;
    this.waitFor = null;
    await wait;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('boom');
    }
    return this.all.slice((page - 1) * 10, page * 10);
  }
  async createComment(...values: unknown[]): Promise<CommentSendOutcome> {
    this.sent.push(['comment', ...values]);
    return this.outcome;
  }
  async replyToComment(...values: unknown[]): Promise<CommentSendOutcome> {
    this.sent.push(['reply', ...values]);
    return this.outcome;
  }
}
