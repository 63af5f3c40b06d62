/*
 * Ranks posts by the views they gathered in a time window. windowMinutes turns the range
 * parameters into a number of minutes, popularPosts adds up the view records inside it per post,
 * and the best ones go out as post objects with their total. Bad range values are thrown as
 * InvalidParam rather than returned as a Reply.
 */
import { InvalidParam, idListParam, intParam } from '../http/intParams';
import { jsonReply, type Reply } from '../http/Reply';
import { postJson } from '../render/postJson';
import type { Route, SiteContext } from './context';

const MINUTES: Record<string, number> = { minute: 1, hour: 60, day: 1440, week: 10080, month: 43200 };
const RANGES: Record<string, number> = {
  last24hours: 1440,
  last7days: 10080,
  last30days: 43200,
  all: Number.POSITIVE_INFINITY,
};

/** How far back the views count, in minutes, from the plug-in's range parameters. */
function windowMinutes(params: Record<string, string>): number {
  // An empty range counts as missing. The time_unit and time_quantity parameters are read only for
  // "custom"; with neither given, that yields 60 * 24 = 1440 minutes, the same as last24hours.
  const range = params.range || 'last24hours';
  if (range !== 'custom') {
    const minutes = RANGES[range];
    if (minutes === undefined)
      throw new InvalidParam('range', `range is not one of ${Object.keys(RANGES).join(', ')}, custom.`);
    return minutes;
  }
  const unit = MINUTES[params.time_unit || 'hour'];
  if (unit === undefined)
    throw new InvalidParam('time_unit', `time_unit is not one of ${Object.keys(MINUTES).join(', ')}.`);
  return unit * intParam(params, 'time_quantity', 24);
}

/** The popular-posts plug-in: the most viewed posts of a time window, as post objects with "pageviews" (a text). */
function popularPosts(ctx: SiteContext): Reply {
  const params = Object.fromEntries(ctx.req.query);
  const limit = intParam(params, 'limit', 10, 1, 500);
  const window = windowMinutes(params);
  const authors = idListParam(params, 'author');
  const totals = new Map<number, number>();
  for (const view of ctx.store.views) {
    // A view exactly as old as the window still counts, and for "all" the infinite window lets
    // every age pass.
    if (view.minutesAgo <= window) totals.set(view.post, (totals.get(view.post) ?? 0) + view.views);
  }
  // Posts the store does not return and posts of other authors are dropped before the cut, so they
  // take no place in the limit. Equal totals keep the order in which their posts first appear in
  // the views, because the sort is stable.
  const ranked = [...totals.entries()]
    .map(([id, views]) => ({ post: ctx.store.post(id), views }))
    .filter((e) => e.post && (!authors || authors.includes(e.post.author)))
    .sort((a, b) => b.views - a.views)
    .slice(0, limit);
  const shown = ranked.map(({ post, views }) => {
    // Taking _links out and adding it back last puts "pageviews" in front of it in the JSON.
    const { _links, ...fields } = postJson(post!, ctx.req.origin);
    return { ...fields, pageviews: String(views), _links };
  });
  return jsonReply(200, shown);
}

export const popularRoutes: Route[] = [
  { method: 'GET', pattern: /^\/wordpress-popular-posts\/v1\/popular-posts$/, handle: popularPosts },
];
