/*
 * Creates an account from a sign-up request. register cleans the input, runs its checks in a fixed
 * order and returns the first failure, so nothing reaches the store unless all of them pass. The
 * integer codes given to fail travel in the reply body.
 */
import { hashPassword } from '../auth/passwords';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { requestParams } from '../http/SiteRequest';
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

/** Signs up a subscriber; the name is checked before the address. */
function register(ctx: SiteContext): Reply {
  const params = requestParams(ctx.req);
  if (!params) return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  // Tags are removed before trimming, so a name made only of tags and spaces counts as missing.
  const username = (params.username ?? '').replace(/<[^>]*>/g, '').trim();
  const email = (params.email ?? '').trim();
  const password = params.password ?? '';
  const role = params.role ?? '';
  if (!username) return fail(400, "Username field 'username' is required.");
  if (!email) return fail(401, "Email field 'email' is required.");
  if (!password) return fail(404, "Password field 'password' is required.");
  // The parameter can only be left out, empty or "subscriber"; the role stored below is a constant
  // and is not taken from the request.
  if (role && role !== 'subscriber') {
    return fail(
      406,
      "Role field 'role' is not a permitted. Only 'contributor', 'subscriber' and your custom roles are allowed.",
    );
  }
  if (ctx.store.userByLogin(username))
    return fail(406, 'Username already exists, please enter another username');
  // Login and address must both be unused, and both lookups have to come before addUser.
  if (ctx.store.userByEmail(email)) return fail(406, "Email already exists, please try 'Reset Password'");
  ctx.store.addUser({
    login: username,
    email,
    name: username,
    slug: slugOf(username),
    description: '',
    url: '',
    role: 'subscriber',
    passwordHash: hashPassword(password),
  });
  return jsonReply(200, { code: 200, message: `User '${username}' Registration was Successful` });
}

export const registerRoutes: Route[] = [
  { method: 'POST', pattern: /^\/wp\/v2\/users\/register$/, handle: register },
];
