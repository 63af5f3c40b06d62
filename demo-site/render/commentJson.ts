/*
 * Builds the JSON body for one comment from its stored record, the post it belongs to and the
 * request's origin. The links object is filled first, since some of its entries depend on the
 * record, and is then placed under _links beside the plain fields. Nothing is looked up here: the
 * caller supplies the post and says whether replies exist.
 */
import type { CommentRecord, PostRecord } from '../store/types';
import { renderCommentText } from '../wp/commentText';
import { gmtText, localText } from '../wp/dates';
import { avatarUrls, rest } from './links';

/** One comment as the comments endpoint shows it; `hasReplies` adds the "children" link. */
export function commentJson(
  comment: CommentRecord,
  post: PostRecord | undefined,
  origin: string,
  hasReplies: boolean,
): Record<string, unknown> {
  const links: Record<string, unknown> = {
    self: [{ href: rest(origin, `/wp/v2/comments/${comment.id}`) }],
    collection: [{ href: rest(origin, '/wp/v2/comments') }],
  };
  // A userId of 0 means a guest: the author link is left out, while the author field below still
  // shows 0.
  if (comment.userId)
    links.author = [{ embeddable: true, href: rest(origin, `/wp/v2/users/${comment.userId}`) }];
  links.up = [{ embeddable: true, post_type: 'post', href: rest(origin, `/wp/v2/posts/${comment.post}`) }];
  // Parent 0 marks a top-level comment, which gets no in-reply-to link.
  if (comment.parent)
    links['in-reply-to'] = [{ embeddable: true, href: rest(origin, `/wp/v2/comments/${comment.parent}`) }];
  if (hasReplies)
    links.children = [{ embeddable: true, href: rest(origin, `/wp/v2/comments?parent=${comment.id}`) }];
  return {
    id: comment.id,
    post: comment.post,
    parent: comment.parent,
    author: comment.userId,
    author_name: comment.authorName,
    author_url: '',
    date: localText(comment.dateGmt),
    date_gmt: gmtText(comment.dateGmt),
    content: { rendered: renderCommentText(comment.content) },
    link: `${origin}/${post?.slug ?? `?p=${comment.post}`}/#comment-${comment.id}`,
    status: comment.status,
    type: 'comment',
    author_avatar_urls: avatarUrls(origin, comment.authorEmail),
    meta: [],
    _links: links,
  };
}
