import NetInfo from '@react-native-community/netinfo';

import { changesOnly, isReachable } from './isReachable';
import type { Connectivity } from './types';

export type * from './types';

export const connectivity: Connectivity = {
  isInternetAvailable: async () => isReachable(await NetInfo.fetch()),
  onChange(listener) {
    const report = changesOnly(listener);
    return NetInfo.addEventListener((state) => report(isReachable(state)));
  },
};
