/*
 * Serves user accounts as JSON: one by id, the caller's own, and the list of authors. Which
 * accounts are visible hangs on store.hasPublished and on ctx.user, the signed-in account if there
 * is one. All three handlers render through userJson.
 */
import { intParam } from '../http/intParams';
import { pageHeaders, pageOf } from '../http/paging';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { userJson } from '../render/userJson';
import type { Route, SiteContext } from './context';

function oneUser(ctx: SiteContext, match: RegExpExecArray): Reply {
  const user = ctx.store.user(Number(match[1]));
  if (!user) return wpError(404, 'rest_user_invalid_id', 'Invalid user ID.');
  // Only authors of published posts are public; anyone may see their own account.
  if (!ctx.store.hasPublished(user.id) && ctx.user?.id !== user.id) {
    // Also the answer for a signed-in user who asks for someone else's account without published
    // posts; the status stays 401 and does not become 403.
    return wpError(401, 'rest_user_cannot_view', 'Sorry, you are not allowed to list users.');
  }
  return jsonReply(200, userJson(user, ctx.req.origin));
}

/**
 * Does not ask for published posts, so a newly registered subscriber can read their own account.
 */
function me(ctx: SiteContext): Reply {
  if (!ctx.user) return wpError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  return jsonReply(200, userJson(ctx.user, ctx.req.origin));
}

function listUsers(ctx: SiteContext): Reply {
  const params = Object.fromEntries(ctx.req.query);
  const page = intParam(params, 'page', 1);
  const perPage = intParam(params, 'per_page', 10, 1, 100);
  // The filter makes a new array, so the sort does not reorder store.users itself.
  const authors = ctx.store.users
    .filter((u) => ctx.store.hasPublished(u.id))
    .sort((a, b) => a.name.localeCompare(b.name));
  // Counts the filtered authors, so the totals in the headers agree with what the pages show.
  const paging = pageOf(authors.length, page, perPage);
  const shown = authors.slice((page - 1) * perPage, page * perPage).map((u) => userJson(u, ctx.req.origin));
  return jsonReply(200, shown, pageHeaders(ctx.req, '/wp/v2/users', paging));
}

/**
 * The id pattern takes digits only, so "/users/me" cannot land in oneUser, whatever the order of
 * the entries.
 */
export const userRoutes: Route[] = [
  { method: 'GET', pattern: /^\/wp\/v2\/users$/, handle: listUsers },
  { method: 'GET', pattern: /^\/wp\/v2\/users\/me$/, handle: me },
  { method: 'GET', pattern: /^\/wp\/v2\/users\/(\d+)$/, handle: oneUser },
];
