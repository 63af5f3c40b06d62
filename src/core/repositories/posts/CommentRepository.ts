import { CommentModel } from '@/core/models/CommentModel';
import { DecodeError } from '@/core/models/decode';
import { toasterProvider } from '@/core/platform/providers';
import type { Toaster } from '@/core/platform/toast/types';
import { provider } from '@/core/registry';
import { translate as translateKey } from '@/core/registry/translate';
import { readJson, siteClientProvider, type SiteClient } from '@/core/repositories/SiteClient';
import { discardBody } from '@/core/repositories/discardBody';
import { accountIdOfToken, errorCodeOf, isTokenRefusal } from '@/core/repositories/siteRefusal';
import { describeFailure } from '@/core/registry/describeFailure';

const LIST = '/wp-json/wp/v2/comments?post=';
const CREATE = '/wp-json/wp/v2/comments/';
export const COMMENTS_PER_PAGE = 10;

/** Fixed toast texts of the comment requests. */
export const CommentMessages = {
  readFailed: 'Error while getting comments',
  duplicate: 'Duplicate Comment',
  tooMany: 'Too many comments',
  otherStatus: 'Something gone wrong',
} as const;

export type Translate = (key: string) => string;

/**
 * What became of a comment or reply: taken (201), a duplicate (409), the site's flood rule (400
 * `comment_flood`), comments closed on the article (403 `rest_comment_closed`), the token refused
 * (`jwt_auth_…`), another refusal, or no answer at all.
 */
export type CommentSendOutcome =
  'accepted' | 'duplicate' | 'flood' | 'closed' | 'sessionEnded' | 'refused' | 'failed';

/** A page of an article's comments, and a new comment or reply on behalf of the signed-in member. */
export class CommentRepository {
  constructor(
    private readonly site: SiteClient,
    private readonly toast: Toaster,
    private readonly translate: Translate = (key) => translateKey(key),
  ) {}

  /** Never fails: a non-200 answer is an empty page, any other failure a toast and an empty page. */
  async getComments(page: number, postId: number): Promise<CommentModel[]> {
    try {
      // The list path carries "?post=" itself; the rest follows in this order.
      const response = await this.site.get(LIST + encodeURIComponent(String(postId)), {
        query: { page, per_page: COMMENTS_PER_PAGE },
      });
      if (response.status !== 200) {
        await discardBody(response);
        return [];
      }
      const body = await readJson(response);
      if (!Array.isArray(body)) throw new DecodeError('the answer is not a list of comments');
      // As for posts: an answer longer than the page asked for is cut to it, so thousands of
      // comments neither freeze the screen nor make the list ask for hundreds of further pages.
      return body.slice(0, COMMENTS_PER_PAGE).map((comment) => CommentModel.fromMap(comment));
    } catch (error) {
      this.toast.show(CommentMessages.readFailed);
      console.debug('Comments could not be read:', describeFailure(error));
      return [];
    }
  }

  /**
   * 'accepted' when the site took the comment (201). Every outcome shows exactly one toast, but for
   * a refused token, which the sign-out it leads to tells.
   */
  createComment(
    content: string,
    email: string,
    name: string,
    postId: number,
    token: string,
  ): Promise<CommentSendOutcome> {
    return this.send(token, { post: postId, author_email: email, author_name: name, content });
  }

  /** As `createComment`, answering the comment `parentId`. */
  replyToComment(
    content: string,
    email: string,
    name: string,
    parentId: number,
    postId: number,
    token: string,
  ): Promise<CommentSendOutcome> {
    return this.send(token, {
      post: postId,
      author_email: email,
      author_name: name,
      content,
      parent: parentId,
    });
  }

  // No body: every value travels percent-encoded in the query, in the order given. With the name
  // and address sent, WordPress keeps the comment as a guest's unless `author` names the account.
  private async send(
    token: string,
    values: Readonly<Record<string, string | number>>,
  ): Promise<CommentSendOutcome> {
    const author = accountIdOfToken(token);
    const query = author === null ? values : { ...values, author };
    try {
      const response = await this.site.post(CREATE, { query, token });
      if (response.status === 201) {
        await discardBody(response);
        this.toast.show(this.translate('comment_submitted'));
        return 'accepted';
      }
      const code = await errorCodeOf(response);
      if (isTokenRefusal(code)) return 'sessionEnded';
      switch (response.status) {
        case 409:
          this.toast.show(CommentMessages.duplicate);
          return 'duplicate';
        case 400:
          this.toast.show(CommentMessages.tooMany);
          return code === 'comment_flood' ? 'flood' : 'refused';
        default:
          if (code === 'rest_comment_closed') {
            this.toast.show(this.translate('comments_closed'));
            return 'closed';
          }
          this.toast.show(CommentMessages.otherStatus);
          return 'refused';
      }
    } catch (error) {
      this.toast.show(describeFailure(error));
      return 'failed';
    }
  }
}

export const commentRepoProvider = provider(
  'commentRepo',
  (ref) => new CommentRepository(ref.read(siteClientProvider), ref.read(toasterProvider)),
);
