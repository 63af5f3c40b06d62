import { isJsonMap } from '@/core/models/decode';

/** The `code` of a WordPress error answer (`{code, message, data: {status}}`), or null. */
export async function errorCodeOf(response: Response): Promise<string | null> {
  try {
    const body: unknown = JSON.parse(await response.text());
    return isJsonMap(body) && typeof body.code === 'string' ? body.code : null;
  } catch {
    // Not JSON, or the connection went while reading: no code to go by.
    return null;
  }
}

/** The JWT plug-in names every refusal of a token `jwt_auth_…`. */
export function isTokenRefusal(code: string | null): boolean {
  return code !== null && code.startsWith('jwt_auth_');
}

/**
 * The account id in a JWT plug-in token (`data.user.id` of its payload), read without checking the
 * signature: only the site can do that. Null for a token of any other shape.
 */
export function accountIdOfToken(token: string): number | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    // Read byte by byte: only the ASCII structure and the digits of the id matter here.
    const json: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    if (!isJsonMap(json) || !isJsonMap(json.data) || !isJsonMap(json.data.user)) return null;
    // The plug-in writes the id as a string.
    const id = Number(json.data.user.id);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  } catch {
    return null;
  }
}
