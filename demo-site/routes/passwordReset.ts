/*
 * Resets a password in three POST steps: issue a code, optionally check it, then set the new
 * password with it. Each handler is built by withAccount, which reads the parameters and finds the
 * user before the step itself runs. The steps share the open code in store.resetCodes, keyed by
 * user id, with its expiry time and its count of wrong tries. A code ends by expiring, by too many
 * wrong tries or by a successful password change.
 */
import { hashPassword } from '../auth/passwords';
import { jsonReply, wpError, type Reply } from '../http/Reply';
import { requestParams, type Params } from '../http/SiteRequest';
import type { UserRecord } from '../store/types';
import type { Route, SiteContext } from './context';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_WRONG_TRIES = 3;

const ok = (message: string): Reply => jsonReply(200, { data: { status: 200 }, message });
const badRequest = (message: string): Reply => wpError(500, 'bad_request', message);

/** The account named by the "email" parameter, or the plug-in's error for it. */
function account(ctx: SiteContext, params: Params): UserRecord | Reply {
  const email = (params.email ?? '').trim();
  if (!email) return wpError(400, 'no_email', 'You must provide an email address.');
  return ctx.store.userByEmail(email) ?? wpError(500, 'bad_email', 'No user found with this email address.');
}

/** Checks a code as text, so "621" is not "0621"; wrong tries count, and the third one voids the code. */
function checkCode(ctx: SiteContext, user: UserRecord, code: string): Reply | null {
  const open = ctx.store.resetCodes.get(user.id);
  if (!open)
    return badRequest('You must request a password reset code before you try to set a new password.');
  // The comparison is strict, so a code still works at the exact millisecond of expiresAt. An
  // expired code is removed on this first late use, and a later try is told to request one.
  if (ctx.now > open.expiresAt) {
    ctx.store.resetCodes.delete(user.id);
    return badRequest('The reset code provided has expired.');
  }
  if (code !== open.code) {
    // Both validate-code and set-password come through here, so their wrong tries add up. The
    // first leaves 2, the second 1, and the third leaves 0 and deletes the code.
    open.wrongTries++;
    const left = MAX_WRONG_TRIES - open.wrongTries;
    if (left <= 0) ctx.store.resetCodes.delete(user.id);
    return badRequest(`The reset code provided is not valid. You have ${left} attempts remaining.`);
  }
  return null;
}

function withAccount(step: (ctx: SiteContext, params: Params, user: UserRecord) => Reply) {
  return (ctx: SiteContext): Reply => {
    const params = requestParams(ctx.req);
    if (!params) return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
    const user = account(ctx, params);
    // A Reply is told from a user by its "status" property, so UserRecord must not gain a field of
    // that name, or each found account would be returned as the answer.
    return 'status' in user ? user : step(ctx, params, user);
  };
}

const sendCode = withAccount((ctx, _params, user) => {
  // The code goes out by "e-mail": the control endpoint reads it back.
  ctx.store.issueResetCode(user, ctx.now + CODE_LIFETIME_MS);
  return ok('A password reset email has been sent to your email address.');
});

/**
 * A correct code stays open after this check, since set-password needs the same code again.
 */
const validateCode = withAccount((ctx, params, user) => {
  const code = (params.code ?? '').trim();
  if (!code) return wpError(400, 'no_code', 'You must provide a code.');
  return checkCode(ctx, user, code) ?? ok('The code supplied is valid.');
});

const setPassword = withAccount((ctx, params, user) => {
  const code = (params.code ?? '').trim();
  // Unlike the code and the email, the password is not trimmed; spaces at its ends are part of it.
  const password = params.password ?? '';
  if (!code) return wpError(400, 'no_code', 'You must provide a code.');
  if (!password) return wpError(400, 'no_password', 'You must provide a new password.');
  // Runs after the checks for missing fields, so a request without a password does not use up a
  // try.
  const refused = checkCode(ctx, user, code);
  if (refused) return refused;
  user.passwordHash = hashPassword(password);
  // Deleting the code after the change makes it good for one reset only.
  ctx.store.resetCodes.delete(user.id);
  return ok('Password reset successfully.');
});

export const passwordResetRoutes: Route[] = [
  { method: 'POST', pattern: /^\/bdpwr\/v1\/reset-password$/, handle: sendCode },
  { method: 'POST', pattern: /^\/bdpwr\/v1\/validate-code$/, handle: validateCode },
  { method: 'POST', pattern: /^\/bdpwr\/v1\/set-password$/, handle: setPassword },
];
