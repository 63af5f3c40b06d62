import NetInfo from '@react-native-community/netinfo';

import { changesOnly, isReachable } from './isReachable';
import type { Connectivity } from './types';

export type * from './types';

export const connectivity: Connectivity = {
  async isInternetAvailable() {
    // The browser knows for sure when there is no network at all; skip the probe then.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    return isReachable(await NetInfo.fetch());
  },
  onChange(listener) {
    const report = changesOnly(listener);
    return NetInfo.addEventListener((state) => report(navigator.onLine !== false && isReachable(state)));
  },
};
