// Links come from article HTML written by others, so they are checked before any platform call:
// the in-app browser view must only ever see absolute http(s) addresses.

// Control characters are exactly what this pattern is for.
const CONTROL_OR_SPACE =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200b\u2028\u2029\u202f\u205f\u3000\ufeff]/;

// Scheme, then an authority of an optional user part, a host name or bracketed IPv6 address and
// an optional port, then an optional path, query or fragment. A backslash counts as a separator in
// browsers, so it is refused anywhere in the authority.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^/?#\\@]+@)?(?:\[[0-9a-f:.]+\]|[^/?#\\@:[\]]+)(?::(\d{1,5}))?(?:[/?#][^\\]*)?$/i;

function trimmed(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '' || CONTROL_OR_SPACE.test(text)) return null;
  return text;
}

/** The address, trimmed, when it is an absolute http or https address; otherwise null. */
export function webAddress(url: unknown): string | null {
  const text = trimmed(url);
  if (text === null) return null;
  const match = WEB_ADDRESS.exec(text);
  if (!match) return null;
  if (match[1] !== undefined && Number(match[1]) > 65535) return null;
  const host = text.replace(/^https?:\/\/(?:[^/?#\\@]+@)?/i, '').split(/[/?#:]/)[0];
  if (!host.startsWith('[') && (host.startsWith('.') || host.includes('..'))) return null;
  return text;
}

/** The address, trimmed, when it may be handed to another app: web, mail or phone. */
export function launchableAddress(url: unknown): string | null {
  const web = webAddress(url);
  if (web !== null) return web;
  const text = trimmed(url);
  if (text === null) return null;
  return /^(mailto|tel):[^/\\]/i.test(text) ? text : null;
}
