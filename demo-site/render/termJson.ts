/*
 * Renders a category or a tag as JSON, with the taxonomy choosing the path words and whether a
 * parent is shown; the post count comes from the caller.
 */
import type { TermRecord } from '../store/types';
import { CURIES, rest } from './links';

export function termJson(term: TermRecord, count: number, origin: string): Record<string, unknown> {
  const isCategory = term.taxonomy === 'category';
  // This plural serves as both route segment and posts filter: tag 5 gives /wp/v2/tags/5 and
  // posts?tags=5, while its public link uses the singular "tag".
  const base = isCategory ? 'categories' : 'tags';
  const json: Record<string, unknown> = {
    id: term.id,
    count,
    description: term.description,
    link: `${origin}/${isCategory ? 'category' : 'tag'}/${term.slug}/`,
    name: term.name,
    slug: term.slug,
    taxonomy: term.taxonomy,
  };
  // Tags have no hierarchy, so no "parent".
  if (isCategory) json.parent = term.parent;
  json.meta = [];
  json._links = {
    self: [{ href: rest(origin, `/wp/v2/${base}/${term.id}`) }],
    collection: [{ href: rest(origin, `/wp/v2/${base}`) }],
    about: [{ href: rest(origin, `/wp/v2/taxonomies/${term.taxonomy}`) }],
    'wp:post_type': [{ href: rest(origin, `/wp/v2/posts?${base}=${term.id}`) }],
    curies: CURIES,
  };
  return json;
}
