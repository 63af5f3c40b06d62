/*
 * Handles login, token validation and account removal for the REST interface. Login finds the
 * user, checks the password and signs a token; later requests bring that token back, and the
 * dispatcher has already read it into ctx.bearer and ctx.user by the time a handler here runs.
 * Refusals are returned as replies with WordPress-style codes rather than thrown.
 */
import { TOKEN_LIFETIME_S, signToken } from '../auth/jwt';
import { verifyPassword } from '../auth/passwords';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { requestParams } from '../http/SiteRequest';
import type { UserRecord } from '../store/types';
import type { Route, SiteContext } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function escapeHtml(text: string): string {
  // The ampersand must be replaced first; otherwise the ampersands of the entities written by the
  // later steps would be escaped a second time.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function loginError(code: string, message: string): Reply {
  return wpError(403, `[jwt_auth] ${code}`, message);
}

/** The token plug-in's login: a user name or an e-mail address with its password, as form fields. */
function issueToken(ctx: SiteContext): Reply {
  const params = requestParams(ctx.req);
  if (!params) return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  const username = params.username ?? '';
  const password = params.password ?? '';
  // A name of spaces alone counts as empty, but the password is not trimmed, so spaces in it are
  // significant.
  if (!username.trim())
    return loginError('empty_username', '<strong>Error:</strong> The username field is empty.');
  if (!password) return loginError('empty_password', '<strong>Error:</strong> The password field is empty.');
  const byEmail = EMAIL.test(username.trim());
  const user: UserRecord | undefined = byEmail
    ? ctx.store.userByEmail(username)
    : ctx.store.userByLogin(username);
  const lostPassword = `<a href="${ctx.req.origin}/wp-login.php?action=lostpassword">Lost your password?</a>`;
  if (!user) {
    return byEmail
      ? loginError('invalid_email', 'Unknown email address. Check again or try your username.')
      : loginError(
          'invalid_username',
          `<strong>Error:</strong> The username <strong>${escapeHtml(username)}</strong> is not registered on this site. If you are unsure of your username, try your email address instead.`,
        );
  }
  if (!verifyPassword(password, user.passwordHash)) {
    const what = byEmail ? 'email address' : 'username';
    return loginError(
      'incorrect_password',
      `<strong>Error:</strong> The password you entered for the ${what} <strong>${escapeHtml(username)}</strong> is incorrect. ${lostPassword}`,
    );
  }
  // Token times are whole seconds while ctx.now is in milliseconds: 1500999 becomes 1500. Rounding
  // down also keeps nbf from lying in the future when the token is issued.
  const iat = Math.floor(ctx.now / 1000);
  const token = signToken(
    {
      iss: ctx.req.origin,
      iat,
      nbf: iat,
      exp: iat + TOKEN_LIFETIME_S,
      data: { user: { id: String(user.id) } },
    },
    ctx.secret,
  );
  return jsonReply(200, {
    token,
    user_email: user.email,
    user_nicename: user.slug,
    user_display_name: user.name,
  });
}

/** Signature and expiry only: a good token of a deleted account still validates, as on the real site. */
function validateToken(ctx: SiteContext): Reply {
  if (ctx.bearer.kind === 'none')
    return wpError(403, 'jwt_auth_no_auth_header', 'Authorization header not found.');
  // The dispatcher lets a refused token through for this path alone, so the reply prepared while
  // reading the token is handed out here.
  if (ctx.bearer.kind === 'refused') return ctx.bearer.reply;
  return jsonReply(200, { code: 'jwt_auth_valid_token', data: { status: 200 } });
}

/** The account-removal stand-in: deletes the signed-in account. */
function removeMe(ctx: SiteContext): Reply {
  // The user is also undefined when the token is good but its account no longer exists, so that
  // case gets the same 401.
  if (!ctx.user) return wpError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  ctx.store.deleteUser(ctx.user.id);
  return jsonReply(200, { deleted: true, id: ctx.user.id });
}

/**
 * The end anchors matter: without one, the first pattern would also match the validate path and
 * answer it with a login.
 */
export const authRoutes: Route[] = [
  { method: 'POST', pattern: /^\/jwt-auth\/v1\/token$/, handle: issueToken },
  { method: 'POST', pattern: /^\/jwt-auth\/v1\/token\/validate$/, handle: validateToken },
  { method: 'DELETE', pattern: /^\/remove_user\/v1\/user\/me$/, handle: removeMe },
];
