import { WPConfig } from '@/config/WPConfig';

import { isSiteReachable } from './siteProbe';
import type { Connectivity } from './types';

export type * from './types';

export const connectivity: Connectivity = {
  async isInternetAvailable() {
    // The browser knows for sure when there is no network at all; skip the probe then.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    // Reaching the app's own address proves nothing about the news site: ask the site itself.
    return isSiteReachable(WPConfig.baseUrl, fetch, { opaque: true });
  },
};
