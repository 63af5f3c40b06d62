import NetInfo from '@react-native-community/netinfo';

import { WPConfig } from '@/config/WPConfig';

import { isReachable } from './isReachable';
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
  onChange(listener) {
    const stop = NetInfo.addEventListener((state) =>
      listener(navigator.onLine !== false && isReachable(state)),
    );
    // Where the browser has navigator.connection, NetInfo hears only its changes of connection type;
    // the browser's own online and offline events make it look again (its listeners then hear).
    const lookAgain = () => void NetInfo.refresh().catch(() => undefined);
    window.addEventListener('online', lookAgain);
    window.addEventListener('offline', lookAgain);
    return () => {
      stop();
      window.removeEventListener('online', lookAgain);
      window.removeEventListener('offline', lookAgain);
    };
  },
};
