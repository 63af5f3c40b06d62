import { WPConfig } from '@/config/WPConfig';
import { provider } from '@/core/registry';
import { composeUrl, type Query } from '@/core/repositories/composeUrl';

import { discardBody } from './discardBody';
import { connectionLost, ForeignAnswerError, isOnSite, watchedBody } from './siteAnswer';

import { pageEarlyAnswers, type EarlyAnswers } from './EarlyAnswers';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface SiteRequestOptions {
  query?: Query;
  /** Sent as "Authorization: Bearer <token>" for a signed-in reader. */
  token?: string | null;
}

export interface SitePostOptions extends SiteRequestOptions {
  /** Sent as application/x-www-form-urlencoded. */
  form?: Readonly<Record<string, string>>;
  /** Sent as application/json. */
  json?: unknown;
}

/**
 * The one way to the WordPress site: composes every URL and carries the shared request conventions.
 * Reads send no headers of their own; nothing is retried. A failed request rejects; repositories turn
 * that into the value their callers expect. A request the web page already started for the same URL
 * is not sent again: its answer comes back in its place, through the same checks as any answer.
 */
export class SiteClient {
  constructor(
    readonly baseUrl: string = WPConfig.baseUrl,
    private readonly fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
    readonly timeoutMs: number = WPConfig.requestTimeoutMs,
    private readonly early: EarlyAnswers = pageEarlyAnswers,
  ) {}

  url(path: string, query?: Query): string {
    return composeUrl(path, query, this.baseUrl);
  }

  get(path: string, options: SiteRequestOptions = {}): Promise<Response> {
    return this.send('GET', path, options);
  }

  post(path: string, options: SitePostOptions = {}): Promise<Response> {
    return this.send('POST', path, options);
  }

  delete(path: string, options: SiteRequestOptions = {}): Promise<Response> {
    return this.send('DELETE', path, options);
  }

  private send(method: string, path: string, options: SitePostOptions): Promise<Response> {
    const headers: Record<string, string> = {};
    let body: string | undefined;
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    // Credentials stay out of the request: the token travels only in the Authorization header.
    const url = this.url(path, options.query);
    return this.fetchChecked(url, { method, headers, body, credentials: 'omit' });
  }

  /**
   * Every answer from the site passes here. A request whose headers do not come within the time-out,
   * or whose body then stops coming for as long, fails like a dropped connection: an endless wait
   * helps no reader. An answer that ended up at another address than the site (a redirect) is
   * refused, since a native app has no same-origin rule to stop it.
   */
  async fetchChecked(url: string, init: RequestInit): Promise<Response> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noAnswer = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Rejected before the abort, so the race ends with this failure and not the abort's.
        reject(connectionLost());
        abort.abort();
      }, this.timeoutMs);
    });
    let response: Response;
    try {
      const request = { ...init, signal: abort.signal };
      // A GET the page started early is taken over once, and checked like any other answer.
      const answer = this.early.take(init.method ?? 'GET', url, request) ?? this.fetchFn(url, request);
      response = await Promise.race([answer, noAnswer]);
    } finally {
      clearTimeout(timer);
    }
    if (!isOnSite(response.url, this.baseUrl)) {
      await discardBody(response);
      throw new ForeignAnswerError();
    }
    // Where the platform hands over the body only whole (React Native), the wait above covered it.
    if (!response.body || typeof response.body.getReader !== 'function') return response;
    const watched = new Response(
      watchedBody(response.body, this.timeoutMs, () => abort.abort()),
      {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      },
    );
    Object.defineProperty(watched, 'url', { value: response.url });
    return watched;
  }
}

/** Reads a JSON body; a body that is not JSON rejects like a failed request. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

export const siteClient = new SiteClient();

export const siteClientProvider = provider('siteClient', () => siteClient);
