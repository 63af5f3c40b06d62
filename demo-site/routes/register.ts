import { hashPassword } from '../auth/passwords';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { requestParams } from '../http/SiteRequest';
import { sanitizeTextField, sanitizeUserStrict } from '../wp/sanitize';
import type { Route, SiteContext } from './context';

// The registration plug-in answers errors with integer codes and data.status 400.
const fail = (code: number, message: string): Reply => wpError(400, code, message);

/**
 * Each run of other characters becomes one hyphen, and hyphens at the ends go: "Demo B. User!"
 * turns into "demo-b-user-" and then "demo-b-user". A name with no usable character, such as
 * "***", ends up empty and gets "user".
 */
function slugOf(login: string): string {
  return (
    login
      .toLowerCase()
      .replace(/[^a-z0-9_-]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'user'
  );
}

/**
 * Signs up a subscriber; the name is checked before the address. As the real plug-in does, the
 * password is stored after text sanitising (so "P@ss%2026 ok" becomes "P@ss26 ok"), and a login
 * name that WordPress's strict sanitising leaves empty is a 500 `empty_user_login`.
 */
function register(ctx: SiteContext): Reply {
  const params = requestParams(ctx.req);
  if (!params) return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  const username = sanitizeTextField(params.username ?? '');
  const email = sanitizeTextField(params.email ?? '');
  const password = sanitizeTextField(params.password ?? '');
  const role = params.role ?? '';
  if (!username) return fail(400, "Username field 'username' is required.");
  if (!email) return fail(401, "Email field 'email' is required.");
  if (!password) return fail(404, "Password field 'password' is required.");
  if (role && role !== 'subscriber') {
    return fail(
      406,
      "Role field 'role' is not a permitted. Only 'contributor', 'subscriber' and your custom roles are allowed.",
    );
  }
  const login = sanitizeUserStrict(username);
  if (!login) return wpError(500, 'empty_user_login', 'Cannot create a user with an empty login name.');
  if (ctx.store.userByLogin(login))
    return fail(406, 'Username already exists, please enter another username');
  if (ctx.store.userByEmail(email)) return fail(406, "Email already exists, please try 'Reset Password'");
  ctx.store.addUser({
    login,
    email,
    name: login,
    slug: slugOf(login),
    description: '',
    url: '',
    role: 'subscriber',
    passwordHash: hashPassword(password),
  });
  return jsonReply(200, { code: 200, message: `User '${login}' Registration was Successful` });
}

export const registerRoutes: Route[] = [
  { method: 'POST', pattern: /^\/wp\/v2\/users\/register$/, handle: register },
];
