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

/**
 * A real HTTP client over loopback for the app's tests: the jest-expo preset swaps the global
 * fetch for a stand-in that never talks to a socket. One connection per request, closed after it.
 */
export function loopbackFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const req = request(input, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('aborted', () => reject(new TypeError('Connection closed before the answer was complete')));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          for (const one of Array.isArray(value) ? value : [value ?? '']) answerHeaders.append(name, one);
        }
        resolve(
          new Response(NO_BODY.has(status) ? null : Buffer.concat(chunks), {
            status,
            headers: answerHeaders,
          }),
        );
      });
    });
    req.on('error', reject);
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
export async function wiredTo(site: DemoSite, extra: Override[] = []) {
  const recorder = recordingFetch();
  const client = new SiteClient(site.url, recorder.fetchFn);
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
