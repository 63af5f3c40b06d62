/*
 * Answers the post list and single posts by id, reading the store without changing it. A list
 * request has its parameters parsed first, then posts are filtered, sorted, counted and cut to one
 * page before being rendered. Search text is split into terms, and a post must contain all of
 * them. A value outside a fixed choice is thrown as InvalidParam, whereas the other refusals here
 * are returned as replies.
 */
import { InvalidParam, idListParam, intParam } from '../http/intParams';
import { pageHeaders, pageOf } from '../http/paging';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import type { Params } from '../http/SiteRequest';
import { postJson } from '../render/postJson';
import type { PostRecord } from '../store/types';
import { plainText } from '../wp/excerpt';
import type { Route, SiteContext } from './context';

/**
 * Entries must be lower case, since terms are lowered before the lookup.
 */
const STOPWORDS = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(
    ' ',
  ),
);

/** Search terms as the site splits them: quoted phrases whole, short words and stop words dropped. */
export function searchTerms(text: string): string[] {
  // The first alternative takes a quoted phrase, running to the end of the text if the quote is
  // never closed; the second takes a run free of tabs, spaces, quotes, commas and pluses. For
  // example, red "blue sky" the a leaves "red" and "blue sky" after the filter below.
  const found = text.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const terms = found
    .map((t) => (/^".+"$/.test(t) ? t.replace(/^["']+|["']+$/g, '') : t.replace(/^["' ]+|["' ]+$/g, '')))
    .filter((t) => t && !(t.length === 1 && /^[a-z-]$/i.test(t)) && !STOPWORDS.has(t.toLowerCase()));
  // With no term left, or more than nine, the whole text is searched as one phrase: "the who" is
  // two stop words, so it stays "the who".
  return terms.length === 0 || terms.length > 9 ? [text] : terms;
}

function matchesSearch(post: PostRecord, terms: string[]): boolean {
  // Joining with line breaks keeps a phrase from matching across the end of the title and the
  // start of the excerpt. Terms match inside words too, so "art" finds "party".
  const haystack = [post.title, post.excerpt ?? '', plainText(post.content)].join('\n').toLowerCase();
  return terms.every((t) => haystack.includes(t.toLowerCase()));
}

/**
 * An empty value counts as absent, and the comparison is case-sensitive: "ASC" is refused.
 */
function choice<T extends string>(params: Params, name: string, allowed: readonly T[], fallback: T): T {
  const value = params[name];
  if (value === undefined || value === '') return fallback;
  if (!(allowed as readonly string[]).includes(value))
    throw new InvalidParam(name, `${name} is not one of ${allowed.join(', ')}.`);
  return value as T;
}

function listPosts(ctx: SiteContext): Reply {
  const params = Object.fromEntries(ctx.req.query);
  const page = intParam(params, 'page', 1);
  const perPage = intParam(params, 'per_page', 10, 1, 100);
  const categories = idListParam(params, 'categories');
  const tags = idListParam(params, 'tags');
  const authors = idListParam(params, 'author');
  const include = idListParam(params, 'include');
  // An empty list excludes nothing, so the filter needs no separate test for absence.
  const exclude = idListParam(params, 'exclude') ?? [];
  const order = choice(params, 'order', ['desc', 'asc'] as const, 'desc');
  const orderby = choice(
    params,
    'orderby',
    ['date', 'id', 'include', 'title', 'modified', 'slug'] as const,
    'date',
  );
  if (orderby === 'include' && !include) {
    return wpError(
      400,
      'rest_orderby_include_missing_include',
      'You need to define an include parameter to order by include.',
    );
  }
  const slugs = params.slug ? params.slug.split(',').map((s) => s.trim().toLowerCase()) : null;
  const search = params.search ?? '';
  const terms = search ? searchTerms(search) : [];

  // Values within one list are alternatives, while different parameters must all hold: categories
  // 3,5 with tag 8 asks for tag 8 and either category. The result is a new array, so the sorts
  // below do not touch the store.
  const found = ctx.store.posts.filter(
    (p) =>
      (!categories || p.categories.some((c) => categories.includes(c))) &&
      (!tags || p.tags.some((t) => tags.includes(t))) &&
      (!authors || authors.includes(p.author)) &&
      (!include || include.includes(p.id)) &&
      !exclude.includes(p.id) &&
      (!slugs || slugs.includes(p.slug)) &&
      (terms.length === 0 || matchesSearch(p, terms)),
  );
  // Ordering by "include" falls through to the date here and is sorted again afterwards.
  const key = (p: PostRecord): number | string =>
    orderby === 'id'
      ? p.id
      : orderby === 'title'
        ? p.title.toLowerCase()
        : orderby === 'slug'
          ? p.slug
          : orderby === 'modified'
            ? p.modifiedGmt
            : p.dateGmt;
  // Negating the whole result flips the id tie-break as well, so in descending order the higher id
  // comes first among equal keys.
  found.sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    const byKey = ka < kb ? -1 : ka > kb ? 1 : a.id - b.id;
    return order === 'asc' ? byKey : -byKey;
  });
  // WordPress orders by the list asked for (post__in) and then ignores "order".
  if (orderby === 'include' && include) found.sort((a, b) => include.indexOf(a.id) - include.indexOf(b.id));

  const paging = pageOf(found.length, page, perPage);
  // Unlike comments, posts refuse a page past the last one (when there is anything at all).
  if (page > paging.totalPages && paging.total > 0) {
    return wpError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  // Pages count from 1: page 2 at 10 per page takes indexes 10 to 19.
  const shown = found.slice((page - 1) * perPage, page * perPage).map((p) => postJson(p, ctx.req.origin));
  return jsonReply(200, shown, pageHeaders(ctx.req, '/wp/v2/posts', paging));
}

function onePost(ctx: SiteContext, match: RegExpExecArray): Reply {
  // The route's pattern admits digits only, so this is never NaN.
  const id = Number(match[1]);
  // Drafts and private posts exist, so the site refuses them instead of calling them missing.
  if (ctx.store.unpublished.has(id))
    return wpError(ctx.user ? 403 : 401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
  const post = ctx.store.post(id);
  if (!post) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return jsonReply(200, postJson(post, ctx.req.origin));
}

/**
 * The patterns are anchored at both ends, so a path with anything after the id does not match.
 */
export const postRoutes: Route[] = [
  { method: 'GET', pattern: /^\/wp\/v2\/posts$/, handle: listPosts },
  { method: 'GET', pattern: /^\/wp\/v2\/posts\/(\d+)$/, handle: onePost },
];
