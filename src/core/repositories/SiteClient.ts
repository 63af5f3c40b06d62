import { WPConfig } from '@/config/WPConfig';
import { provider } from '@/core/registry';
import { composeUrl, type Query } from '@/core/repositories/composeUrl';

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
 * Reads send no headers of their own; nothing is retried and no time-out is set. A failed request
 * rejects; repositories turn that into the value their callers expect.
 */
export class SiteClient {
  constructor(
    readonly baseUrl: string = WPConfig.baseUrl,
    private readonly fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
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
    return this.fetchFn(this.url(path, options.query), { method, headers, body, credentials: 'omit' });
  }
}

/** Reads a JSON body; a body that is not JSON rejects like a failed request. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

export const siteClient = new SiteClient();

export const siteClientProvider = provider('siteClient', () => siteClient);
