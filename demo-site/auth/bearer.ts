import { wpError, type Reply } from '../http/Reply';
import { header, type SiteRequest } from '../http/SiteRequest';
import { verifyToken } from './jwt';

export type Bearer = { kind: 'none' } | { kind: 'token'; userId: number } | { kind: 'refused'; reply: Reply };

/**
 * Reads the Authorization header. No header: nobody signed in. A header that is not a good
 * Bearer token: refused (403), whatever the endpoint. A good token names a user id, which may
 * belong to an account deleted since (the token is still good; nobody is signed in then).
 */
export function readBearer(req: SiteRequest, secret: string, nowMs: number): Bearer {
  const value = header(req, 'authorization');
  if (value === undefined) return { kind: 'none' };
  const token = /^Bearer\s+(\S+)/.exec(value)?.[1];
  if (!token)
    return {
      kind: 'refused',
      reply: wpError(403, 'jwt_auth_bad_auth_header', 'Authorization header malformed.'),
    };
  const verified = verifyToken(token, secret, Math.floor(nowMs / 1000));
  if (!verified.ok) return { kind: 'refused', reply: wpError(403, verified.code, verified.message) };
  return { kind: 'token', userId: Number(verified.payload.data.user.id) };
}
