import NetInfo from '@react-native-community/netinfo';

import { isReachable } from './isReachable';
import type { Connectivity } from './types';

export type * from './types';

export const connectivity: Connectivity = {
  isInternetAvailable: async () => isReachable(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(isReachable(state))),
};
