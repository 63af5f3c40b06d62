/*
 * Turns a stored post into the JSON object served by the REST interface. Stored text first gets
 * the request's origin in place of the site mark, and the content and excerpt are then both
 * rendered from that expanded text. Optional parts are added only when the record has them, and
 * the links come last from a helper that works from the same record and origin.
 */
import type { PostRecord } from '../store/types';
import { gmtText, localText } from '../wp/dates';
import { renderExcerpt } from '../wp/excerpt';
import { texturize } from '../wp/texturize';
import { CURIES, expand, rest } from './links';

/** One post as the posts endpoint shows it to an anonymous reader. */
export function postJson(post: PostRecord, origin: string): Record<string, unknown> {
  const link = `${origin}/${post.slug}/`;
  // Expansion has to come before rendering, because the content and the excerpt are both made from
  // this value; passing post.content to either would leave the site mark in its input.
  const content = expand(post.content, origin);
  const json: Record<string, unknown> = {
    id: post.id,
    date: localText(post.dateGmt),
    date_gmt: gmtText(post.dateGmt),
    guid: { rendered: link },
    modified: localText(post.modifiedGmt),
    modified_gmt: gmtText(post.modifiedGmt),
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: texturize(post.title) },
    content: { rendered: texturize(content), protected: false },
    excerpt: { rendered: renderExcerpt(content, post.excerpt), protected: false },
    author: post.author,
    featured_media: post.featuredMedia,
    comment_status: post.commentStatus,
    ping_status: 'closed',
    sticky: post.sticky,
    template: '',
    format: 'standard',
    meta: [],
    categories: post.categories,
    tags: post.tags,
  };
  // Without a featured image the key is absent, not empty or null, so readers must test for its
  // presence.
  if (post.featuredImage) json.featured_image_url = `${origin}/wp-content/uploads/${post.featuredImage}`;
  json._links = postLinks(post, origin);
  return json;
}

function postLinks(post: PostRecord, origin: string): Record<string, unknown> {
  const self = rest(origin, `/wp/v2/posts/${post.id}`);
  const links: Record<string, unknown> = {
    self: [{ href: self }],
    collection: [{ href: rest(origin, '/wp/v2/posts') }],
    about: [{ href: rest(origin, '/wp/v2/types/post') }],
    author: [{ embeddable: true, href: rest(origin, `/wp/v2/users/${post.author}`) }],
    replies: [{ embeddable: true, href: rest(origin, `/wp/v2/comments?post=${post.id}`) }],
    'version-history': [{ count: 0, href: `${self}/revisions` }],
  };
  // A featuredMedia of 0 adds no link, though the featured_media field still carries the 0.
  if (post.featuredMedia)
    links['wp:featuredmedia'] = [
      { embeddable: true, href: rest(origin, `/wp/v2/media/${post.featuredMedia}`) },
    ];
  links['wp:attachment'] = [{ href: rest(origin, `/wp/v2/media?parent=${post.id}`) }];
  // Both entries point at term lists filtered by this post's id; the taxonomy field is what tells
  // categories from tags.
  links['wp:term'] = [
    { taxonomy: 'category', embeddable: true, href: rest(origin, `/wp/v2/categories?post=${post.id}`) },
    { taxonomy: 'post_tag', embeddable: true, href: rest(origin, `/wp/v2/tags?post=${post.id}`) },
  ];
  // Declares the "wp" prefix that the keys such as wp:term rely on.
  links.curies = CURIES;
  return links;
}
