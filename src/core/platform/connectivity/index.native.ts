import NetInfo from '@react-native-community/netinfo';

import { WPConfig } from '@/config/WPConfig';

import { isReachable } from './isReachable';
import { isSiteReachable } from './siteProbe';
import type { Connectivity } from './types';

export type * from './types';

export const connectivity: Connectivity = {
  async isInternetAvailable() {
    // Without a connected interface there is nothing to probe.
    if ((await NetInfo.fetch()).isConnected === false) return false;
    // Reaching some server of the internet proves nothing about the news site: ask the site.
    return isSiteReachable(WPConfig.baseUrl, fetch);
  },
  onChange: (listener) => NetInfo.addEventListener((state) => listener(isReachable(state))),
};
