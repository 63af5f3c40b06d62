/*
 * Signs and checks the site's login tokens: three base64url segments joined by dots, the last an
 * HMAC-SHA256 over the first two. `verifyToken` reports a bad token as a result with a code and
 * message instead of throwing. It checks form, algorithm and signature before it looks at the
 * times and the user id. All times are in seconds, so a caller with a millisecond clock has to
 * divide first.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Signing secret of the demo site's tokens. Demo only: the default is published with the code,
 * so tokens of this site prove nothing anywhere else. Set DEMO_JWT_SECRET to change it.
 */
export function jwtSecret(): string {
  // An empty variable counts as unset, because || also skips an empty text.
  return process.env.DEMO_JWT_SECRET || 'veldmark-demo-site-only-not-a-real-secret';
}

export const TOKEN_LIFETIME_S = 7 * 24 * 60 * 60;

export interface TokenPayload {
  iss: string;
  iat: number;
  nbf: number;
  exp: number;
  /**
   * The id travels as text; `readBearer` turns it into a number.
   */
  data: { user: { id: string } };
}

export type Verified = { ok: true; payload: TokenPayload } | { ok: false; code: string; message: string };

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signToken(payload: TokenPayload, secret: string): string {
  // The signature covers the encoded text, so the exact characters of both segments matter and not
  // just the JSON they hold.
  const input = `${b64url(JSON.stringify({ typ: 'JWT', alg: 'HS256' }))}.${b64url(JSON.stringify(payload))}`;
  return `${input}.${b64url(signature(input, secret))}`;
}

function decodeSegment(segment: string): unknown {
  const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  // Texts, numbers and null are valid JSON too. Throwing here makes the caller report them as
  // malformed instead of reading properties from them.
  if (!value || typeof value !== 'object') throw new Error('not an object');
  return value;
}

/**
 * Cuts the ISO text after the seconds, dropping the milliseconds and the Z: 0 gives
 * 1970-01-01T00:00:00+0000.
 */
function zoneless(seconds: number): string {
  return `${new Date(seconds * 1000).toISOString().slice(0, 19)}+0000`;
}

/** Checks a token the way the site's token plug-in does, with its messages. */
export function verifyToken(token: string, secret: string, nowSeconds: number): Verified {
  const fail = (message: string, code = 'jwt_auth_invalid_token'): Verified => ({ ok: false, code, message });
  const parts = token.split('.');
  if (parts.length !== 3) return fail('Wrong number of segments');
  let head: Record<string, unknown>;
  let payload: Record<string, unknown>;
  try {
    head = decodeSegment(parts[0]) as Record<string, unknown>;
    payload = decodeSegment(parts[1]) as Record<string, unknown>;
  } catch {
    return fail('Syntax error, malformed JSON');
  }
  if (!head.alg) return fail('Empty algorithm');
  // The token's header does not get to choose the algorithm: any name but HS256 ends here, "none"
  // included.
  if (head.alg !== 'HS256') return fail('Algorithm not allowed');
  // Computed over the segments as received; encoding the parsed JSON again could give different
  // text and so another signature.
  const expected = signature(`${parts[0]}.${parts[1]}`, secret);
  const given = Buffer.from(parts[2], 'base64url');
  // The lengths are compared first because timingSafeEqual throws when they differ.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return fail('Signature verification failed');
  // A time that is missing or not a number is skipped. One equal to the present second passes.
  if (typeof payload.nbf === 'number' && payload.nbf > nowSeconds)
    return fail(`Cannot handle token prior to ${zoneless(payload.nbf)}`);
  if (typeof payload.iat === 'number' && payload.iat > nowSeconds)
    return fail(`Cannot handle token prior to ${zoneless(payload.iat)}`);
  // The end itself is already too late: with exp 1600 a token is good at 1599 and refused at 1600.
  if (typeof payload.exp === 'number' && payload.exp <= nowSeconds) return fail('Expired token');
  const user = (payload.data as { user?: { id?: unknown } } | undefined)?.user;
  // A missing, empty or zero id is refused with a code of its own, although the signature was
  // good.
  if (!user?.id) return fail('User ID not found in the token', 'jwt_auth_bad_request');
  return { ok: true, payload: payload as unknown as TokenPayload };
}
