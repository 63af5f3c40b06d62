import { request } from 'node:http';

import { startDemoSite, type DemoSite } from '../../../../demo-site/server';

import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { boxStoreProvider, toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { override, Registry, type Override, type Watchable } from '@/core/registry';
import { SiteClient, siteClientProvider } from '@/core/repositories/SiteClient';

// Ids of the demo site's seed that the content tests rely on.
export const SEED = {
  totalPosts: 63,
  lastPage: 7,
  categoryWithSevenPosts: 7,
  categoryWithTenPosts: 3,
  categoryWithoutPosts: 241,
  blockedCategory: 1,
  missingPostId: 999999,
  authorId: 2,
  hiddenAuthorId: 5,
} as const;

const NO_BODY = new Set([101, 204, 205, 304]);
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;

function connectionClosed(): TypeError {
  return new TypeError('Connection closed before the answer was complete');
}

/**
 * A real HTTP client over loopback for the app's tests: the jest-expo preset swaps the global
 * fetch for a stand-in that never talks to a socket. Like a browser's fetch it answers once the
 * headers are in, streams the body, follows redirects (reporting the final address in `url`) and
 * gives up when its signal aborts. One connection per request, closed after it.
 */
export function loopbackFetch(input: string, init: RequestInit = {}, redirects = 0): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const method = init.method ?? 'GET';
    const req = request(input, { method, headers, agent: false }, (res) => {
      const status = res.statusCode ?? 0;
      const location = res.headers.location;
      if (REDIRECTS.has(status) && location && redirects < MAX_REDIRECTS) {
        res.resume();
        // As fetch does: 303, and 301/302 after a POST, go on as a GET without the body.
        const asGet = status === 303 || ((status === 301 || status === 302) && method === 'POST');
        const next: RequestInit = asGet ? { ...init, method: 'GET', body: undefined } : init;
        resolve(loopbackFetch(new URL(location, input).href, next, redirects + 1));
        return;
      }
      const answerHeaders = new Headers();
      for (const [name, value] of Object.entries(res.headers)) {
        for (const one of Array.isArray(value) ? value : [value ?? '']) answerHeaders.append(name, one);
      }
      const body = NO_BODY.has(status)
        ? null
        : new ReadableStream<Uint8Array>({
            start(controller) {
              let open = true;
              const fail = () => {
                if (open) controller.error(connectionClosed());
                open = false;
              };
              res.on('data', (chunk: Buffer) => open && controller.enqueue(new Uint8Array(chunk)));
              res.on('end', () => {
                if (open) controller.close();
                open = false;
              });
              res.on('aborted', fail);
              res.on('error', fail);
              res.on('close', () => !res.complete && fail());
            },
            cancel() {
              res.destroy();
            },
          });
      const response = new Response(body, { status, headers: answerHeaders });
      Object.defineProperty(response, 'url', { value: input });
      resolve(response);
    });
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new DOMException('The request was aborted', 'AbortError'));
    });
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

/** Every request the site client sends, and how many ran at once at most. */
export function recordingFetch() {
  const urls: string[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const fetchFn = async (input: string, init?: RequestInit) => {
    urls.push(input);
    maxInFlight = Math.max(maxInFlight, ++inFlight);
    try {
      return await loopbackFetch(input, init);
    } finally {
      inFlight--;
    }
  };
  return {
    fetchFn,
    urls,
    /** Requests by path and query, without the site's address. */
    paths: (site: DemoSite) => urls.map((url) => url.slice(site.url.length)),
    get maxInFlight() {
      return maxInFlight;
    },
  };
}

/** A registry wired to the demo site over loopback, with in-memory toasts and boxes. */
export async function wiredTo(site: DemoSite, extra: Override[] = [], options: { timeoutMs?: number } = {}) {
  const recorder = recordingFetch();
  const client = new SiteClient(site.url, recorder.fetchFn, options.timeoutMs);
  const toaster = createMemoryToaster();
  const boxStore = createMemoryBoxStore();
  await boxStore.init('/docs');
  const registry = new Registry([
    override(siteClientProvider, () => client),
    override(toasterProvider, () => toaster),
    override(boxStoreProvider, () => boxStore),
    ...extra,
  ]);
  return { registry, client, toaster, boxStore, recorder };
}

export { startDemoSite, type DemoSite };

/**
 * One demo site for a test file, on a free port, reset after each test and closed after the last.
 * Call at the top of the file; the result stands for the running site inside the tests.
 */
export function demoSiteForEachTest(): DemoSite {
  let running: DemoSite | undefined;
  beforeAll(async () => {
    running = await startDemoSite({ port: 0 });
  });
  afterAll(() => running?.close());
  afterEach(() => running?.reset());
  return new Proxy({} as DemoSite, {
    get(_target, key) {
      if (!running) throw new Error('the demo site is read before it started (outside a test)');
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}

/** Resolves once the holder's state passes the test (at once if it already does). */
export function stateWhere<S>(holder: Watchable<S>, test: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (test(holder.state)) return resolve(holder.state);
    const stop = holder.subscribe(() => {
      if (!test(holder.state)) return;
      stop();
      resolve(holder.state);
    });
  });
}
