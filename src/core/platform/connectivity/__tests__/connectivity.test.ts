/**
 * @jest-environment jsdom
 */
import NetInfo from '@react-native-community/netinfo';

import { WPConfig } from '@/config/WPConfig';

import { connectivity as nativeConnectivity } from '../index.native';
import { connectivity as webConnectivity } from '../index.web';
import { isSiteReachable } from '../siteProbe';

// Both platform modules import this default export. `refresh` must return a promise because the
// web module chains `.catch` on it, and `addEventListener` must return a function because stopping
// calls it.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(),
    refresh: jest.fn(async () => ({})),
    addEventListener: jest.fn(() => () => undefined),
  },
}));

/**
 * This is NetInfo's query for the interface state, not the network `fetch` that the probe uses.
 */
const fetchState = NetInfo.fetch as jest.Mock;
const siteRoot = `${WPConfig.baseUrl.replace(/\/+$/, '')}/wp-json/`;

/** A fetch that never answers, until the caller gives up. */
const hangingFetch = ((_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    // Settles only through the abort signal, so `isSiteReachable` returns false here only if its
    // own timer aborts the request.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  })) as unknown as typeof fetch;

describe('reachability of the news site', () => {
  it.each<[string, typeof fetch, boolean]>([
    ['it answers', (async () => new Response(null, { status: 200 })) as unknown as typeof fetch, true],
    [
      'it answers with an error status',
      (async () => new Response(null, { status: 503 })) as unknown as typeof fetch,
      true,
    ],
    [
      'the request cannot be made',
      (async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch,
      false,
    ],
    ['it does not answer in time', hangingFetch, false],
  ])('when %s', async (_case, fetchImpl, expected) => {
    // The 20 ms limit replaces the 15 second default, so the hanging case ends quickly.
    expect(await isSiteReachable(WPConfig.baseUrl, fetchImpl, { timeoutMs: 20 })).toBe(expected);
  });
});

describe('connectivity', () => {
  const realFetch = globalThis.fetch;
  let probe: jest.Mock;
  beforeEach(() => {
    probe = jest.fn(async () => new Response(null, { status: 200 }));
    // The platform modules look up the global `fetch` at each call, so replacing it here reaches
    // them although they are already imported.
    globalThis.fetch = probe as unknown as typeof fetch;
    fetchState.mockReset();
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks the configured site, not the app or a third party, on both platforms', async () => {
    // `isInternetReachable: false` must not decide the answer: native stops early only when
    // `isConnected` is false, and otherwise the probe's result counts.
    fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: false });
    expect(await nativeConnectivity.isInternetAvailable()).toBe(true);
    expect(await webConnectivity.isInternetAvailable()).toBe(true);
    expect(probe.mock.calls.map(([url]) => url)).toEqual([siteRoot, siteRoot]);
    // A browser may not read the site's answers from the app's origin; that it answers is enough.
    expect(probe.mock.calls[1][1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
  });

  it('reports an unreachable site as offline', async () => {
    // The reverse case: NetInfo reports everything as fine, yet the failed probe makes both
    // platforms answer false.
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    expect(await nativeConnectivity.isInternetAvailable()).toBe(false);
    expect(await webConnectivity.isInternetAvailable()).toBe(false);
  });

  it('does not probe without a connected interface (native) or an online browser (web)', async () => {
    fetchState.mockResolvedValue({ isConnected: false, isInternetReachable: null });
    expect(await nativeConnectivity.isInternetAvailable()).toBe(false);
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable: true` allows the property to be put back afterwards. If there was no own
    // property before, deleting this one restores the earlier state.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      expect(await webConnectivity.isInternetAvailable()).toBe(false);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(probe).not.toHaveBeenCalled();
  });

  it('reports what NetInfo sees, and on the web has it look again when the browser goes online', async () => {
    const addListener = NetInfo.addEventListener as jest.Mock;
    const refresh = NetInfo.refresh as jest.Mock;
    const seen: boolean[] = [];
    const stop = webConnectivity.onChange?.((online) => seen.push(online));
    // The web module's own callback, taken from the mock so the test can feed it states by hand.
    // No earlier test here calls `onChange`, so it is the first registration.
    const netInfoListener = addListener.mock.calls[0][0] as (state: object) => void;
    netInfoListener({ isConnected: false, isInternetReachable: false });
    // With reachability still null, `isReachable` falls back to `isConnected`, hence the `true`.
    netInfoListener({ isConnected: true, isInternetReachable: null });
    expect(seen).toEqual([false, true]);
    window.dispatchEvent(new Event('online'));
    expect(refresh).toHaveBeenCalledTimes(1);
    stop?.();
    window.dispatchEvent(new Event('online'));
    // Still one call: `stop` removed the window listeners, so the second event triggers no
    // refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
