/*
 * Lists, shows and creates comments for the REST routes in the table at the end. Each handler
 * takes the store, the request and the signed-in user from the context and answers with a Reply.
 * The two reads give out approved comments only, while a new comment passes a chain of checks that
 * each return early, so the store is written once, after the last of them. All three shape a
 * comment through the same helper.
 */
import { idListParam, intParam } from '../http/intParams';
import { pageHeaders, pageOf } from '../http/paging';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { requestParams } from '../http/SiteRequest';
import { commentJson } from '../render/commentJson';
import { rest } from '../render/links';
import type { CommentRecord } from '../store/types';
import { filterCommentText } from '../wp/commentText';
import type { Route, SiteContext } from './context';

const FLOOD_SECONDS = 15;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Only approved replies count, so a held reply does not show through its parent. The whole comment
 * list is scanned for every comment rendered.
 */
function json(ctx: SiteContext, comment: CommentRecord): Record<string, unknown> {
  const hasReplies = ctx.store.comments.some((c) => c.parent === comment.id && c.status === 'approved');
  return commentJson(comment, ctx.store.post(comment.post), ctx.req.origin, hasReplies);
}

/** Approved comments, newest first and flat; a page past the last is an empty list, not an error. */
function listComments(ctx: SiteContext): Reply {
  const params = Object.fromEntries(ctx.req.query);
  const page = intParam(params, 'page', 1);
  const perPage = intParam(params, 'per_page', 10, 1, 100);
  const posts = idListParam(params, 'post');
  const parents = idListParam(params, 'parent');
  // Any value other than "asc" means newest first; unlike the posts list, an unknown order is no
  // error here.
  const order = params.order === 'asc' ? 1 : -1;
  // The filter yields a new array, so sorting in place leaves the store's own order alone. Dates
  // of new comments are whole seconds, so ties are real and the id settles them.
  const found = ctx.store.comments
    .filter(
      (c) =>
        c.status === 'approved' &&
        (!posts || posts.includes(c.post)) &&
        (!parents || parents.includes(c.parent)),
    )
    .sort((a, b) => (a.dateGmt - b.dateGmt || a.id - b.id) * order);
  const paging = pageOf(found.length, page, perPage);
  const shown = found.slice((page - 1) * perPage, page * perPage).map((c) => json(ctx, c));
  return jsonReply(200, shown, pageHeaders(ctx.req, '/wp/v2/comments', paging));
}

function oneComment(ctx: SiteContext, match: RegExpExecArray): Reply {
  const comment = ctx.store.comments.find((c) => c.id === Number(match[1]));
  if (!comment) return wpError(404, 'rest_comment_invalid_id', 'Invalid comment ID.');
  // A held comment is told apart from an unknown id (401, not 404), and signing in makes no
  // difference, even for its writer.
  if (comment.status !== 'approved')
    return wpError(401, 'rest_cannot_read', 'Sorry, you are not allowed to read this comment.');
  return jsonReply(200, json(ctx, comment));
}

/** Whether the account with this address already has an approved comment, which lets its new ones through. */
function previouslyApproved(ctx: SiteContext, name: string, email: string): boolean {
  // When the address belongs to an account, only comments linked to that account count; a guest
  // comment (userId 0) with the same name and address does not. Without an account, name and
  // address must both match.
  const account = ctx.store.userByEmail(email);
  return ctx.store.comments.some(
    (c) =>
      c.status === 'approved' &&
      (account ? c.userId === account.id : c.authorName === name && c.authorEmail === email),
  );
}

/**
 * A new comment or reply from a signed-in reader, checked in the site's order: sign-in, `author`, post,
 * closed comments, content and author, then duplicate (409) before flood (400).
 */
function createComment(ctx: SiteContext): Reply {
  const params = requestParams(ctx.req);
  // An unreadable body is answered before sign-in is looked at.
  if (!params) return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  if (!ctx.user)
    return wpError(401, 'rest_comment_login_required', 'Sorry, you must be logged in to comment.');
  // `author` may name only the signed-in account; it links the comment to it.
  let userId = 0;
  if (params.author !== undefined && params.author !== '') {
    // Text that is no number becomes NaN, which equals no id, so it gets the 403 as well.
    const author = Number(params.author);
    if (author !== ctx.user.id) {
      return wpError(
        403,
        'rest_comment_invalid_author',
        "Sorry, you are not allowed to edit 'author' for comments.",
      );
    }
    userId = author;
  }

  // A missing post becomes 0 and "abc" becomes NaN; both end in the same 403 as an id the store
  // does not know.
  const postId = Number(params.post ?? 0);
  const post = Number.isInteger(postId) && postId > 0 ? ctx.store.post(postId) : undefined;
  if (!post)
    return wpError(
      403,
      'rest_comment_invalid_post_id',
      'Sorry, you are not allowed to create this comment without a post.',
    );
  if (post.commentStatus !== 'open')
    return wpError(403, 'rest_comment_closed', 'Sorry, comments are closed for this item.');

  // 0 stands for a top-level comment. A parent must sit on the same post, but it may still be
  // held.
  const parent = params.parent ? intParam(params, 'parent', 0, 0) : 0;
  if (parent && !ctx.store.comments.some((c) => c.id === parent && c.post === post.id)) {
    return wpError(400, 'rest_comment_invalid_parent', 'Invalid parent comment ID.');
  }
  const sent = params.content ?? '';
  const content = filterCommentText(sent);
  if (!content) return wpError(400, 'rest_comment_content_invalid', 'Invalid comment content.');
  // Tags go before the trim, so "<b>Ann</b> " becomes "Ann" and a name made only of tags ends up
  // empty and is refused below.
  const name = (params.author_name ?? '').replace(/<[^>]*>/g, '').trim();
  const email = (params.author_email ?? '').trim();
  if (email && !EMAIL.test(email)) {
    return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): author_email', {
      params: { author_email: 'Invalid email address.' },
    });
  }
  if (!name || !email)
    return wpError(
      400,
      'rest_comment_author_data_required',
      'Creating a comment requires valid author name and email values.',
    );

  // The duplicate check compares the text as sent with the stored, filtered text.
  const duplicate = ctx.store.comments.some(
    (c) =>
      c.post === post.id &&
      c.parent === parent &&
      (c.authorName === name || c.authorEmail === email) &&
      c.content === sent,
  );
  // Held comments count as duplicates too, while the same text under another parent passes.
  if (duplicate)
    return wpError(
      409,
      'comment_duplicate',
      'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
    );
  const reader = ctx.user.id;
  // The leading 0 keeps Math.max from returning -Infinity for a reader without comments; 0 then
  // skips the flood check.
  const lastByUser = Math.max(
    0,
    ...ctx.store.comments.filter((c) => c.userId === reader || c.authorEmail === email).map((c) => c.dateGmt),
  );
  // Stored dates are cut to the second, so a comment sent at 12.9 s counts from 12.0 s and the
  // next is accepted from 27.0 s on.
  if (lastByUser && ctx.now - lastByUser < FLOOD_SECONDS * 1000) {
    return wpError(400, 'comment_flood', 'You are posting comments too quickly. Slow down.');
  }

  // The status is worked out before the comment is added, so a comment cannot vouch for itself.
  const stored = ctx.store.addComment({
    post: post.id,
    parent,
    // With the name and address sent and no `author`, WordPress keeps the comment as a guest's.
    userId,
    authorName: name,
    authorEmail: email,
    content,
    dateGmt: Math.floor(ctx.now / 1000) * 1000,
    status: previouslyApproved(ctx, name, email) ? 'approved' : 'hold',
  });
  // A held comment also gets 201 and its full JSON, though reading it back at this Location gives
  // 401.
  return jsonReply(201, json(ctx, stored), {
    Location: rest(ctx.req.origin, `/wp/v2/comments/${stored.id}`),
  });
}

export const commentRoutes: Route[] = [
  { method: 'GET', pattern: /^\/wp\/v2\/comments$/, handle: listComments },
  { method: 'GET', pattern: /^\/wp\/v2\/comments\/(\d+)$/, handle: oneComment },
  { method: 'POST', pattern: /^\/wp\/v2\/comments$/, handle: createComment },
];
