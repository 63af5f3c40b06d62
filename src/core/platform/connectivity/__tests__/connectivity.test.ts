import NetInfo from '@react-native-community/netinfo';

import { connectivity as nativeConnectivity } from '../index.native';
import { connectivity as webConnectivity } from '../index.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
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

  it('reports changes of the connection only, not the state NetInfo repeats on subscribing', () => {
    const addListener = NetInfo.addEventListener as jest.Mock;
    const seen: boolean[] = [];
    nativeConnectivity.onChange?.((online) => seen.push(online));
    const netInfoListener = addListener.mock.calls[0][0] as (state: object) => void;
    for (const [isConnected, isInternetReachable] of [
      [false, false],
      [false, false],
      [true, true],
      [true, null],
      [false, null],
    ])
      netInfoListener({ isConnected, isInternetReachable });
    expect(seen).toEqual([true, false]);
  });
});
