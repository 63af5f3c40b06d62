/**
 * @jest-environment jsdom
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity as nativeConnectivity } from '../index.native';
import { connectivity as webConnectivity } from '../index.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(),
    refresh: jest.fn(async () => ({})),
    addEventListener: jest.fn(() => () => undefined),
  },
}));

const fetchState = NetInfo.fetch as jest.Mock;

describe('connectivity', () => {
  it.each<[boolean | null, boolean | null, boolean]>([
    [true, true, true],
    [true, false, false],
    // The reachability probe has not answered yet: the interface decides.
    [true, null, true],
    [false, null, false],
    [null, null, false],
    [false, true, true],
  ])('connected %s, reachable %s → %s', async (isConnected, isInternetReachable, expected) => {
    fetchState.mockResolvedValue({ isConnected, isInternetReachable });
    expect(await nativeConnectivity.isInternetAvailable()).toBe(expected);
    expect(await webConnectivity.isInternetAvailable()).toBe(expected);
  });

  it('on the web trusts an offline browser without probing', async () => {
    fetchState.mockClear();
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      expect(await webConnectivity.isInternetAvailable()).toBe(false);
      expect(fetchState).not.toHaveBeenCalled();
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('reports what NetInfo sees, and on the web has it look again when the browser goes online', async () => {
    const addListener = NetInfo.addEventListener as jest.Mock;
    const refresh = NetInfo.refresh as jest.Mock;
    const seen: boolean[] = [];
    const stop = webConnectivity.onChange?.((online) => seen.push(online));
    const netInfoListener = addListener.mock.calls[0][0] as (state: object) => void;
    netInfoListener({ isConnected: false, isInternetReachable: false });
    netInfoListener({ isConnected: true, isInternetReachable: null });
    expect(seen).toEqual([false, true]);
    window.dispatchEvent(new Event('online'));
    expect(refresh).toHaveBeenCalledTimes(1);
    stop?.();
    window.dispatchEvent(new Event('online'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
