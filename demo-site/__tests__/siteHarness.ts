/*
 * Starts a demo site for a test file and wraps it in helpers that take a path and add the site's
 * address. `login` builds on `json`, and `json` on `get`, so all three go through fetch, while
 * `rawRequest` needs no harness and takes a full address. Test and site share one clock object, so
 * changing its `now` moves the site's time. The test file that starts a harness owns the site and
 * closes it at the end.
 */
import { request } from 'node:http';
import { startDemoSite, type DemoSite } from '../server';

/** A demo site on a free port with a clock the test moves by hand. */
export interface Harness {
  site: DemoSite;
  /**
   * Change `now` on this object. Putting a new object in its place would leave the site reading
   * the old one.
   */
  clock: { now: number };
  get(path: string, init?: RequestInit): Promise<Response>;
  /**
   * Parses the body whatever the status, so error answers can be checked too; a body that is not
   * JSON rejects. `T` is the caller's claim and is not checked.
   */
  json<T = unknown>(path: string, init?: RequestInit): Promise<{ status: number; body: T; headers: Headers }>;
  login(username: string, password: string): Promise<string>;
}

export const START = Date.parse('2026-12-20T02:00:00Z');

export async function startHarness(): Promise<Harness> {
  const clock = { now: START };
  const site = await startDemoSite({ port: 0, now: () => clock.now });
  const get = (path: string, init?: RequestInit) => fetch(site.url + path, init);
  const json = async <T>(path: string, init?: RequestInit) => {
    const res = await get(path, init);
    return { status: res.status, body: (await res.json()) as T, headers: res.headers };
  };
  const login = async (username: string, password: string) => {
    const res = await json<{ token: string }>('/wp-json/jwt-auth/v1/token', {
      method: 'POST',
      body: new URLSearchParams({ username, password }),
    });
    // Stops here, so that a refused login does not show up later as a request with a useless
    // token.
    if (res.status !== 200) throw new Error(`login failed: ${res.status}`);
    return res.body.token;
  };
  return { site, clock, get, json, login };
}

export const bearer = (token: string): RequestInit['headers'] => ({ Authorization: `Bearer ${token}` });

export const READER = { email: 'reader@veldmark.test', password: 'reader-pass-2026', name: 'Nadia Saleh' };
/**
 * An account whose email and password hold characters with a meaning in form data (+, &, =, # and
 * a space), so it fits only if they are escaped and read back correctly.
 */
export const PLUS_READER = {
  email: 'plus+reader@veldmark.test',
  password: 'P&ss=w0rd#+ 2026',
  name: "Karim O'Neil",
};

export interface RawAnswer {
  status: number;
  /**
   * Node gives header names in lower case, and an array for some repeated headers such as
   * set-cookie.
   */
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A request over node:http, for what fetch will not do: set the Host header, or see a socket that
 * closes early. Resolves with the answer, or rejects with the socket's error.
 */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      // Chunks are joined before decoding, as a character's bytes may be split between two of
      // them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}
