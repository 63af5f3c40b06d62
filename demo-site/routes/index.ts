/*
 * Sends every request outside the control endpoints to its handler. Paths under /wp-json have
 * their token read, are checked against the site's mode and then tried against one combined route
 * table; other paths go to media first and to pages second. Handlers share a context built per
 * request, and the mode can hide whole routes or strip fields from post answers on the way out.
 */
import { readBearer } from '../auth/bearer';
import { InvalidParam } from '../http/intParams';
import { jsonReply, noRoute, textReply, type Reply } from '../http/Reply';
import type { SiteRequest } from '../http/SiteRequest';
import { availableNamespaces, isMissingRoute, type SiteMode } from '../mode';
import type { DemoStore } from '../store/DemoStore';
import { authRoutes } from './auth';
import { commentRoutes } from './comments';
import type { Route, SiteContext } from './context';
import { mediaReply } from './media';
import { pageReply } from './pages';
import { passwordResetRoutes } from './passwordReset';
import { popularRoutes } from './popular';
import { postRoutes } from './posts';
import { registerRoutes } from './register';
import { termRoutes } from './terms';
import { userRoutes } from './users';

/**
 * The table is searched from top to bottom and the first match on method and pattern handles the
 * request, so the order counts wherever two patterns overlap.
 */
const REST_ROUTES: Route[] = [
  ...postRoutes,
  ...popularRoutes,
  ...termRoutes,
  ...registerRoutes,
  ...userRoutes,
  ...commentRoutes,
  ...authRoutes,
  ...passwordResetRoutes,
];

const NAMESPACES = ['wp/v2', 'jwt-auth/v1', 'wordpress-popular-posts/v1', 'bdpwr/v1', 'remove_user/v1'];

// The routes the app uses, keyed as the site's index writes them (the real index lists many more).
const INDEXED_ROUTES: [string, string[]][] = [
  ['/wp/v2/posts', ['GET']],
  ['/wp/v2/posts/(?P<id>[\\d]+)', ['GET']],
  ['/wp/v2/categories', ['GET']],
  ['/wp/v2/tags', ['GET']],
  ['/wp/v2/tags/(?P<id>[\\d]+)', ['GET']],
  ['/wp/v2/users/(?P<id>[\\d]+)', ['GET']],
  ['/wp/v2/comments', ['GET', 'POST']],
  ['/wp/v2/users/register', ['POST']],
  ['/jwt-auth/v1/token', ['POST']],
  ['/jwt-auth/v1/token/validate', ['POST']],
  ['/wordpress-popular-posts/v1/popular-posts', ['GET']],
  ['/bdpwr/v1/reset-password', ['POST']],
  ['/bdpwr/v1/validate-code', ['POST']],
  ['/bdpwr/v1/set-password', ['POST']],
  ['/remove_user/v1/user/me', ['DELETE']],
];

function restIndex(origin: string, mode: SiteMode): Reply {
  // The namespace is the first two path segments: /wp/v2/posts splits into "", "wp", "v2",
  // "posts", and the slice from 1 to 3 gives wp/v2. Routes the mode hides are left out, in line
  // with the refusal they get in rest.
  const routes = Object.fromEntries(
    INDEXED_ROUTES.filter(([route]) => !isMissingRoute(mode, route)).map(([route, methods]) => [
      route,
      { namespace: route.split('/').slice(1, 3).join('/'), methods },
    ]),
  );
  return jsonReply(200, {
    name: 'Veldmark NEWS',
    description: 'Demo site',
    url: origin,
    home: origin,
    gmt_offset: '3',
    timezone_string: 'Asia/Riyadh',
    namespaces: availableNamespaces(mode, NAMESPACES),
    routes,
  });
}

/** The post objects of an answer without the fields the mode leaves out. */
function withoutPostFields(reply: Reply, fields: readonly string[]): Reply {
  // Errors and replies without a JSON value pass through untouched, so a client still sees the
  // full error body.
  if (fields.length === 0 || reply.status !== 200 || reply.json === undefined) return reply;
  // Only top-level keys are removed; a nested key of the same name stays.
  const strip = (post: unknown) =>
    post && typeof post === 'object'
      ? Object.fromEntries(Object.entries(post).filter(([key]) => !fields.includes(key)))
      : post;
  const json = Array.isArray(reply.json) ? reply.json.map(strip) : strip(reply.json);
  // The old Content-Type is dropped because jsonReply builds a fresh JSON reply; the remaining
  // headers are carried over.
  const { 'Content-Type': _type, ...headers } = reply.headers;
  return jsonReply(200, json, headers);
}

/**
 * Matches the post list, a single post by number and the popular list, which are the answers that
 * get fields stripped.
 */
const POST_ROUTES = /^\/(wp\/v2\/posts|wordpress-popular-posts\/v1\/popular-posts)(\/\d+)?$/;

// Media that only the demo site hosts for the app; a real site answers 404 for them.
const APP_MEDIA = /^\/(wp-content\/uploads\/veldmark\/|flags\/)/;

export interface DispatchDeps {
  store: DemoStore;
  now: number;
  secret: string;
  mode: SiteMode;
}

async function rest(req: SiteRequest, deps: DispatchDeps): Promise<Reply> {
  // OPTIONS is answered before the token is read, so a preflight succeeds whatever token state the
  // request has.
  if (req.method === 'OPTIONS') return jsonReply(200, {});
  const bearer = readBearer(req, deps.secret, deps.now);
  // A bad token is refused before any endpoint looks at the request; validation reports it itself.
  if (bearer.kind === 'refused' && !req.path.endsWith('/token/validate')) return bearer.reply;
  // /wp-json alone leaves an empty string, which becomes "/" and leads to the index, just as
  // /wp-json/ does.
  const route = req.path.slice('/wp-json'.length) || '/';
  if (route === '/') return restIndex(req.origin, deps.mode);
  if (isMissingRoute(deps.mode, route)) return noRoute();
  // A good token whose account is gone leaves user undefined while bearer still says "token";
  // handlers that need an account must test user.
  const user = bearer.kind === 'token' ? deps.store.user(bearer.userId) : undefined;
  const ctx: SiteContext = { req, store: deps.store, now: deps.now, secret: deps.secret, bearer, user };
  // HEAD runs the GET handlers, since the table lists no HEAD routes of its own here.
  const method = req.method === 'HEAD' ? 'GET' : req.method;
  for (const candidate of REST_ROUTES) {
    const match = candidate.method === method ? candidate.pattern.exec(route) : null;
    if (!match) continue;
    try {
      // The await has to stay inside the try: returning the bare promise would let an asynchronous
      // InvalidParam escape the catch below.
      const reply = await candidate.handle(ctx, match);
      return POST_ROUTES.test(route) ? withoutPostFields(reply, deps.mode.missingPostFields) : reply;
    } catch (e) {
      if (e instanceof InvalidParam) return e.reply();
      throw e;
    }
  }
  // A known path with an unsupported method also ends here, as no candidate matched both.
  return noRoute();
}

/** Everything but the control endpoints: the REST interface, media and plain pages. */
export async function dispatch(req: SiteRequest, deps: DispatchDeps): Promise<Reply> {
  // The slash in the prefix test keeps a path such as /wp-jsonp out of the REST branch.
  if (req.path === '/wp-json' || req.path.startsWith('/wp-json/')) return rest(req, deps);
  if (req.method === 'OPTIONS') return textReply(200, '');
  if (req.method !== 'GET' && req.method !== 'HEAD') return textReply(405, 'Method Not Allowed');
  // Media and pages run without sign-in: any token on the request is ignored here.
  const ctx: SiteContext = {
    req,
    store: deps.store,
    now: deps.now,
    secret: deps.secret,
    bearer: { kind: 'none' },
    user: undefined,
  };
  if (!deps.mode.ownMedia && APP_MEDIA.test(req.path)) return textReply(404, 'Not Found');
  // A null from one stage means "not mine" and passes the request on to the next, ending in the
  // 404.
  return mediaReply(ctx) ?? pageReply(ctx) ?? textReply(404, 'Not Found');
}
