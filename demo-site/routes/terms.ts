/*
 * Serves categories and tags from one set of terms. listTerms and oneTerm are called once per
 * route when the table is built and return a handler bound to its taxonomy, so both kinds share
 * the same code. A list request pairs each term with its post count, then filters, sorts, pages
 * and renders those pairs.
 */
import { InvalidParam, idListParam, intParam } from '../http/intParams';
import { pageHeaders, pageOf } from '../http/paging';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { termJson } from '../render/termJson';
import type { TermRecord, Taxonomy } from '../store/types';
import type { Route, SiteContext } from './context';

/** Names compare as the site's database orders them: without regard to case, entities as stored. */
function byName(a: TermRecord, b: TermRecord): number {
  const [x, y] = [a.name.toLowerCase(), b.name.toLowerCase()];
  // The id settles equal names, so their order does not depend on how the store holds them.
  return x < y ? -1 : x > y ? 1 : a.id - b.id;
}

/**
 * The base is only the route's last path segment for the paging headers; the taxonomy does the
 * selecting.
 */
function listTerms(taxonomy: Taxonomy, base: string) {
  return (ctx: SiteContext): Reply => {
    const params = Object.fromEntries(ctx.req.query);
    const page = intParam(params, 'page', 1);
    const perPage = intParam(params, 'per_page', 10, 1, 100);
    const include = idListParam(params, 'include');
    const exclude = idListParam(params, 'exclude') ?? [];
    // Keeps "no post asked for" (undefined, filter off) apart from a post that is not found, for
    // which the filter below lets no term through.
    const post = params.post ? intParam(params, 'post', 0, 0) : undefined;
    // Other spellings, such as "yes" or "TRUE", leave empty terms in the list.
    const hideEmpty = params.hide_empty === 'true' || params.hide_empty === '1';
    const orderby = params.orderby || 'name';
    if (!['name', 'id', 'count', 'slug'].includes(orderby))
      throw new InvalidParam('orderby', 'orderby is not one of id, name, slug, count.');
    // Unlike orderby, an unknown order is not refused: whatever is not "desc" sorts ascending.
    const order = params.order === 'desc' ? -1 : 1;
    const search = params.search?.toLowerCase();
    const postRecord = post !== undefined ? ctx.store.post(post) : undefined;

    // The count is worked out once per term, before filtering, because hide_empty, the sort by
    // count and the JSON all use it.
    const found = ctx.store.terms
      .filter((t) => t.taxonomy === taxonomy)
      .map((term) => ({ term, count: ctx.store.termCount(term) }))
      .filter(
        ({ term, count }) =>
          (!include || include.includes(term.id)) &&
          !exclude.includes(term.id) &&
          (!hideEmpty || count > 0) &&
          (!search || term.name.toLowerCase().includes(search) || term.slug.includes(search)) &&
          (post === undefined ||
            (postRecord?.[taxonomy === 'category' ? 'categories' : 'tags'].includes(term.id) ?? false)),
      );
    found.sort((a, b) => {
      const cmp =
        orderby === 'id'
          ? a.term.id - b.term.id
          : orderby === 'count'
            ? a.count - b.count || a.term.id - b.term.id
            : orderby === 'slug'
              ? a.term.slug.localeCompare(b.term.slug)
              : byName(a.term, b.term);
      // The sign applies to the tie-break as well: terms 4 and 7 with equal counts come as 7, 4 in
      // descending order.
      return cmp * order;
    });
    const paging = pageOf(found.length, page, perPage);
    // A page past the end is not an error here; the slice is simply empty and the reply is still
    // 200. With 12 terms and 10 per page, page 2 holds two and page 3 none.
    const shown = found
      .slice((page - 1) * perPage, page * perPage)
      .map(({ term, count }) => termJson(term, count, ctx.req.origin));
    return jsonReply(200, shown, pageHeaders(ctx.req, `/wp/v2/${base}`, paging));
  };
}

function oneTerm(taxonomy: Taxonomy) {
  return (ctx: SiteContext, match: RegExpExecArray): Reply => {
    const term = ctx.store.term(taxonomy, Number(match[1]));
    if (!term) return wpError(404, 'rest_term_invalid', 'Term does not exist.');
    return jsonReply(200, termJson(term, ctx.store.termCount(term), ctx.req.origin));
  };
}

export const termRoutes: Route[] = [
  { method: 'GET', pattern: /^\/wp\/v2\/categories$/, handle: listTerms('category', 'categories') },
  { method: 'GET', pattern: /^\/wp\/v2\/categories\/(\d+)$/, handle: oneTerm('category') },
  { method: 'GET', pattern: /^\/wp\/v2\/tags$/, handle: listTerms('post_tag', 'tags') },
  { method: 'GET', pattern: /^\/wp\/v2\/tags\/(\d+)$/, handle: oneTerm('post_tag') },
];
