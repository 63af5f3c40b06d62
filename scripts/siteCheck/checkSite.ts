/*
 * Asks a WordPress site's REST API for what the app depends on and gathers named results, which
 * can be printed as a table or reduced to an exit status. The address and the REST index come
 * first, and a failure in either ends the run with that single result. The later groups catch
 * their own errors, so one failure does not hide the next group. Two values carry forward: the
 * index's namespaces decide whether popular posts are read, and the first post's author decides
 * which user is read.
 */
import { resolveSiteBaseUrl } from '../../src/config/siteBaseUrl';
import { WPConfig } from '../../src/config/WPConfig';
import { ArticleModel } from '../../src/core/models/ArticleModel';
import { AuthorData } from '../../src/core/models/AuthorData';
import { CategoryModel } from '../../src/core/models/CategoryModel';
import { PostTag } from '../../src/core/models/PostTag';

// Checks a WordPress site for everything the app needs, reading its answers with the app's own
// records, so a shape the app cannot read shows up here and not in a reader's hands.

/** `fail`: the app needs it; `warn`: only some builds do, or the app copes without it. */
export type CheckStatus = 'ok' | 'warn' | 'fail';

export interface CheckResult {
  name: string;
  status: CheckStatus;
  /**
   * What was found when the status is ok, otherwise the reason.
   */
  detail: string;
}

export interface SiteNeeds {
  /**
   * Only the keys, the category ids, are checked; the names reported come from the site.
   */
  homeCategories: ReadonlyMap<number, string>;
  blockedCategoriesIds: readonly number[];
  featuredTagId: number;
  videoTagId: number;
}

export interface CheckOptions {
  /** The origin a web build is served from; when given, missing cross-origin answers count as missing. */
  webOrigin?: string;
  /**
   * Replaces WPConfig entirely; the two are not merged.
   */
  needs?: SiteNeeds;
  fetch?: typeof fetch;
  /**
   * The limit for each request, not for the whole run; 20 seconds when not given.
   */
  timeoutMs?: number;
}

/**
 * A null namespace marks a plug-in whose route sits under WordPress's own wp/v2. That namespace
 * says nothing about the plug-in, so the route has to be looked up.
 */
const PLUGINS: { name: string; namespace: string | null; route: string }[] = [
  { name: 'token login (JWT Authentication)', namespace: 'jwt-auth/v1', route: '/jwt-auth/v1/token' },
  {
    name: 'popular posts (WordPress Popular Posts)',
    namespace: 'wordpress-popular-posts/v1',
    route: '/wordpress-popular-posts/v1/popular-posts',
  },
  { name: 'password reset by code', namespace: 'bdpwr/v1', route: '/bdpwr/v1/reset-password' },
  { name: 'registration (WP REST User)', namespace: null, route: '/wp/v2/users/register' },
  { name: 'account removal', namespace: 'remove_user/v1', route: '/remove_user/v1/user/me' },
];

interface Answer {
  status: number;
  headers: Headers;
  /**
   * Parsed JSON, null for an empty answer, or the raw text when it is not JSON.
   */
  body: unknown;
}

class Site {
  constructor(
    readonly base: string,
    private readonly fetchFn: typeof fetch,
    private readonly timeoutMs: number,
  ) {}

  /**
   * An error status does not reject, so callers must look at status themselves. A network failure
   * or a timeout does reject. The signal comes after the spread of init, so a caller's init cannot
   * replace the time limit.
   */
  async get(path: string, init: RequestInit = {}): Promise<Answer> {
    const response = await this.fetchFn(this.base + path, {
      ...init,
      redirect: 'follow',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    // Read as text first, so that the body is still at hand when parsing fails.
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      // Left as text: the caller reports an answer that is not JSON.
    }
    return { status: response.status, headers: response.headers, body };
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * For names shown in the table: '<b>A &amp; B</b>' becomes 'A & B'. Other entities stay as they
 * are.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&amp;/g, '&');

/**
 * One item that cannot be decoded fails the whole list. Array.map also passes the index, so
 * callers wrap fromMap in a function of one argument.
 */
function decodeAll<T>(body: unknown, decode: (value: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new Error('the answer is not a list');
  return body.map(decode);
}

/** Runs every check; never throws. */
export async function checkSite(siteUrl: string, options: CheckOptions = {}): Promise<CheckResult[]> {
  const results: CheckResult[] = [];
  // The order of these calls is the order of the rows in the table.
  const add = (name: string, status: CheckStatus, detail: string) => results.push({ name, status, detail });
  const needs = options.needs ?? WPConfig;
  // Cleartext is allowed for a loopback site only (resolveSiteBaseUrl refuses it elsewhere).
  const reachable = /^https:/i.test(siteUrl.trim())
    ? 'REST reachable over https'
    : 'REST reachable over http, loopback only';

  let base: string;
  try {
    base = resolveSiteBaseUrl(siteUrl);
  } catch (error) {
    add(reachable, 'fail', describe(error));
    return results;
  }
  const site = new Site(base, options.fetch ?? fetch, options.timeoutMs ?? 20_000);

  // The REST index: reachable, and which plug-ins it lists.
  let index: { namespaces?: unknown; routes?: unknown };
  try {
    const answer = await site.get('/wp-json/');
    // Status 200 is not enough: an HTML page served at this address stays a string and is reported
    // as '/wp-json/ answered 200, not JSON'.
    if (answer.status !== 200 || !answer.body || typeof answer.body !== 'object')
      throw new Error(
        `/wp-json/ answered ${answer.status}${typeof answer.body === 'string' ? ', not JSON' : ''}`,
      );
    index = answer.body as typeof index;
    add(reachable, 'ok', `${base}/wp-json/`);
  } catch (error) {
    add(reachable, 'fail', describe(error));
    return results;
  }
  const namespaces = Array.isArray(index.namespaces) ? (index.namespaces as string[]) : [];
  // Null means the index has no route map, which differs from an empty one: with null the
  // namespace alone decides below, with an empty map every plug-in fails.
  const routes = index.routes && typeof index.routes === 'object' ? Object.keys(index.routes) : null;
  for (const plugin of PLUGINS) {
    const listed = plugin.namespace === null || namespaces.includes(plugin.namespace);
    // With a route map both must hold: a listed namespace without the expected route still fails.
    const routed = routes === null ? listed : routes.includes(plugin.route);
    add(
      `plug-in: ${plugin.name}`,
      listed && routed ? 'ok' : 'fail',
      listed && routed
        ? (plugin.namespace ?? plugin.route)
        : `${plugin.namespace ?? plugin.route} not listed in /wp-json/`,
    );
  }

  // A page of posts, read as the app reads it.
  let firstAuthor: number | null = null;
  try {
    const answer = await site.get('/wp-json/wp/v2/posts/?page=1');
    if (answer.status !== 200) throw new Error(`answered ${answer.status}`);
    const posts = decodeAll(answer.body, (post) => ArticleModel.fromMap(post));
    // An empty page decodes without error but proves nothing about the shape of a post, hence the
    // warning.
    add('posts decode', posts.length > 0 ? 'ok' : 'warn', `${posts.length} posts on page 1`);
    const raw = answer.body as Record<string, unknown>[];
    // Counts posts that have the key, whatever its value. One is enough to pass, since it shows
    // the site adds the field: 8 of 10 is ok.
    const withImage = raw.filter((post) => 'featured_image_url' in post).length;
    add(
      'featured_image_url on posts',
      withImage > 0 ? 'ok' : 'fail',
      withImage > 0
        ? `on ${withImage} of ${raw.length} posts (the others show the app's placeholder)`
        : 'no post carries the field: add it with the site plug-in or theme code',
    );
    // Stays null when the page is empty or could not be read, and the author check is then left
    // out.
    firstAuthor = posts[0]?.authorID ?? null;
  } catch (error) {
    add('posts decode', 'fail', describe(error));
  }

  // Categories: the configured ones must exist.
  try {
    const answer = await site.get('/wp-json/wp/v2/categories/?per_page=100');
    if (answer.status !== 200) throw new Error(`answered ${answer.status}`);
    const categories = decodeAll(answer.body, (c) => CategoryModel.fromMap(c));
    add('categories decode', 'ok', `${categories.length} categories`);
    const byId = new Map(categories.map((c) => [c.id, plain(c.name)]));
    // Found ids come first with their names, then the missing ones: 2 and 999, with only 2 on the
    // site, give '2 <name>, 999 MISSING'. No ids give an empty detail, which the callers replace
    // with their own text.
    const named = (ids: readonly number[]) => {
      const missing = ids.filter((id) => !byId.has(id));
      const found = ids.filter((id) => byId.has(id)).map((id) => `${id} ${byId.get(id)}`);
      return { missing, detail: [...found, ...missing.map((id) => `${id} MISSING`)].join(', ') };
    };
    const home = named([...needs.homeCategories.keys()]);
    add(
      'home categories exist',
      home.missing.length ? 'fail' : 'ok',
      home.detail || 'none configured: all categories',
    );
    const blocked = named(needs.blockedCategoriesIds);
    // Only a warning, unlike the home categories: a blocked category that does not exist has no
    // posts to hide.
    add(
      'blocked categories exist',
      blocked.missing.length ? 'warn' : 'ok',
      blocked.detail || 'none configured',
    );
  } catch (error) {
    add('categories decode', 'fail', describe(error));
  }

  // The featured and video tags.
  for (const [name, id] of [
    ['featured tag exists', needs.featuredTagId],
    ['video tag exists', needs.videoTagId],
  ] as const) {
    // Inside the loop, so an error on the featured tag still lets the video tag be checked.
    try {
      const answer = await site.get(`/wp-json/wp/v2/tags/${id}`);
      if (answer.status === 404) add(name, 'fail', `tag ${id} is missing`);
      else if (answer.status !== 200) add(name, 'fail', `tag ${id} answered ${answer.status}`);
      else add(name, 'ok', `${id} ${plain(PostTag.fromMap(answer.body).name)}`);
    } catch (error) {
      add(name, 'fail', `tag ${id}: ${describe(error)}`);
    }
  }

  // An author of the posts.
  if (firstAuthor !== null) {
    try {
      const answer = await site.get(`/wp-json/wp/v2/users/${firstAuthor}`);
      // A refused request is only a warning, while a record that arrives and cannot be decoded is
      // a failure.
      if (answer.status !== 200)
        add('author decodes', 'warn', `user ${firstAuthor} answered ${answer.status}`);
      else add('author decodes', 'ok', `${firstAuthor} ${AuthorData.fromMap(answer.body).name}`);
    } catch (error) {
      add('author decodes', 'fail', `user ${firstAuthor}: ${describe(error)}`);
    }
  }

  // Popular posts, when the plug-in is there.
  if (namespaces.includes('wordpress-popular-posts/v1')) {
    try {
      const answer = await site.get('/wp-json/wordpress-popular-posts/v1/popular-posts/');
      if (answer.status !== 200) throw new Error(`answered ${answer.status}`);
      const posts = decodeAll(answer.body, (post) => ArticleModel.fromMap(post));
      add('popular posts decode', 'ok', `${posts.length} posts`);
    } catch (error) {
      add('popular posts decode', 'fail', describe(error));
    }
  }

  // Cross-origin answers: a web build served elsewhere reads the site from the browser.
  // Only web builds need it; it counts as missing once the owner names the web build's origin.
  const origin = options.webOrigin ?? 'https://app.example.org';
  const corsLack: CheckStatus = options.webOrigin ? 'fail' : 'warn';
  try {
    // Sent as a browser would before a POST with a token and a JSON body. Only the allowed headers
    // are read from this answer; the allowed origin is read from the plain GET below.
    const preflight = await site.get('/wp-json/wp/v2/posts/', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    const simple = await site.get('/wp-json/wp/v2/posts/?page=1', { headers: { Origin: origin } });
    const allowOrigin = simple.headers.get('access-control-allow-origin');
    // Header names are case-insensitive, so 'Authorization' and 'authorization' must both match.
    const allowHeaders = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    const problems = [
      allowOrigin === origin || allowOrigin === '*' ? null : `origin ${origin} not allowed`,
      allowHeaders.includes('authorization') ? null : 'Authorization header not allowed',
      allowHeaders.includes('content-type') ? null : 'Content-Type header not allowed',
    ].filter((p): p is string => p !== null);
    add(
      'CORS for a web build',
      problems.length ? corsLack : 'ok',
      problems.length ? `${problems.join('; ')} (needed by web builds only)` : `answers ${origin}`,
    );
  } catch (error) {
    // A request that fails outright weighs the same as missing headers: a warning, or a failure
    // once the origin is named.
    add('CORS for a web build', corsLack, `${describe(error)} (needed by web builds only)`);
  }
  return results;
}

const MARK: Record<CheckStatus, string> = { ok: 'ok', warn: 'WARN', fail: 'MISSING' };

/** The results as a text table. */
export function formatTable(results: readonly CheckResult[]): string {
  // The header is a row like the others, so it counts towards the widths and there is a row to
  // measure even without results.
  const rows = [['Check', 'Result', 'Detail'], ...results.map((r) => [r.name, MARK[r.status], r.detail])];
  // Only the first two columns are padded; the detail comes last and can run to any length.
  const widths = [0, 1].map((col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row: string[]) => `${row[0].padEnd(widths[0])}  ${row[1].padEnd(widths[1])}  ${row[2]}`;
  return [
    line(rows[0]),
    line(widths.map((w) => '-'.repeat(w)).concat('------')),
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** 0 when the app has everything it needs, 1 otherwise. */
export function exitStatus(results: readonly CheckResult[]): number {
  // Warnings do not count, so a site with nothing worse than those still gives 0.
  return results.some((r) => r.status === 'fail') ? 1 : 0;
}
