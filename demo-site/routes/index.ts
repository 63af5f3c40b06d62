import { readBearer } from '../auth/bearer';
import { InvalidParam } from '../http/intParams';
import { jsonReply, noRoute, textReply, type Reply } from '../http/Reply';
import type { SiteRequest } from '../http/SiteRequest';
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

function restIndex(origin: string): Reply {
  return jsonReply(200, {
    name: 'Veldmark NEWS',
    description: 'Demo site',
    url: origin,
    home: origin,
    gmt_offset: '3',
    timezone_string: 'Asia/Riyadh',
    namespaces: ['wp/v2', 'jwt-auth/v1', 'wordpress-popular-posts/v1', 'bdpwr/v1', 'remove_user/v1'],
  });
}

export interface DispatchDeps {
  store: DemoStore;
  now: number;
  secret: string;
}

async function rest(req: SiteRequest, deps: DispatchDeps): Promise<Reply> {
  if (req.method === 'OPTIONS') return jsonReply(200, {});
  const bearer = readBearer(req, deps.secret, deps.now);
  // A bad token is refused before any endpoint looks at the request; validation reports it itself.
  if (bearer.kind === 'refused' && !req.path.endsWith('/token/validate')) return bearer.reply;
  const route = req.path.slice('/wp-json'.length) || '/';
  if (route === '/') return restIndex(req.origin);
  const user = bearer.kind === 'token' ? deps.store.user(bearer.userId) : undefined;
  const ctx: SiteContext = { req, store: deps.store, now: deps.now, secret: deps.secret, bearer, user };
  const method = req.method === 'HEAD' ? 'GET' : req.method;
  for (const candidate of REST_ROUTES) {
    const match = candidate.method === method ? candidate.pattern.exec(route) : null;
    if (!match) continue;
    try {
      return await candidate.handle(ctx, match);
    } catch (e) {
      if (e instanceof InvalidParam) return e.reply();
      throw e;
    }
  }
  return noRoute();
}

/** Everything but the control endpoints: the REST interface, media and plain pages. */
export async function dispatch(req: SiteRequest, deps: DispatchDeps): Promise<Reply> {
  if (req.path === '/wp-json' || req.path.startsWith('/wp-json/')) return rest(req, deps);
  if (req.method === 'OPTIONS') return textReply(200, '');
  if (req.method !== 'GET' && req.method !== 'HEAD') return textReply(405, 'Method Not Allowed');
  const ctx: SiteContext = {
    req,
    store: deps.store,
    now: deps.now,
    secret: deps.secret,
    bearer: { kind: 'none' },
    user: undefined,
  };
  return mediaReply(ctx) ?? pageReply(ctx) ?? textReply(404, 'Not Found');
}
