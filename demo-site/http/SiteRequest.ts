import type { IncomingHttpHeaders } from 'node:http';

export interface SiteRequest {
  method: string;
  /** Path without query and without a trailing slash ("/" stays "/"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** "http://host:port" as the client addressed the site. */
  origin: string;
  remoteAddress: string;
}

// Host names, IPv4 and bracketed IPv6 addresses, with an optional port; anything else is not echoed into URLs.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function originOf(hostHeader: string | undefined, fallback: string): string {
  return hostHeader && HOST.test(hostHeader) ? `http://${hostHeader}` : fallback;
}

export function normalisePath(pathname: string): string {
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // A broken escape stays as written; no route matches it.
  }
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

export function header(req: SiteRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export type Params = Record<string, string>;

/**
 * Request parameters as the site merges them: the query, overridden by a form or JSON body.
 * A "+" in the query is a space, as PHP reads it. Returns null for a JSON body that does not parse.
 */
export function requestParams(req: SiteRequest): Params | null {
  const params: Params = Object.fromEntries(req.query);
  if (req.body.length === 0) return params;
  const type = header(req, 'content-type') ?? '';
  if (type.includes('application/json')) {
    try {
      const value: unknown = JSON.parse(req.body.toString('utf8'));
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        for (const [k, v] of Object.entries(value)) {
          if (v !== null && v !== undefined)
            params[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
        }
      }
      return params;
    } catch {
      return null;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(req.body.toString('utf8'))) params[k] = v;
  }
  return params;
}
