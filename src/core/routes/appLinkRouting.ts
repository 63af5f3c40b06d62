import { WPConfig } from '@/config/WPConfig';
import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ListAddress } from '@/core/models/ListAddress';
import type { AppLinks } from '@/core/platform/appLinks/types';

import { parseAppPath, parseAppUrl, type AppAddress } from '@/core/utils/appAddress';
import { AppNavigator } from './navigation';
import { Routes } from './routeNames';
import { unknownAddressRoute } from './webAddresses';

/** The app's own scheme, as app.config.ts declares it. */
export const APP_SCHEME = 'veldmarknews';

/** The screen an opening address names: a web path ("/post/61") or a link (scheme, site address). */
export function screenForAddress(address: string): AppAddress | null {
  if (address.startsWith('/')) return parseAppPath(address);
  return parseAppUrl(address, { scheme: APP_SCHEME, siteBaseUrl: WPConfig.baseUrl });
}

/** Opens the screen on top of the shell, so back leads to Home; one that names nothing shows the error page. */
export function openAddress(address: AppAddress | null, original: string): void {
  switch (address?.screen) {
    case 'post':
      return AppNavigator.push(Routes.post, new ArticleAddress(address.ref));
    case 'category':
    case 'tag':
      return AppNavigator.push(Routes[address.screen], new ListAddress(address.screen, address.id));
    case 'unknown':
      return AppNavigator.push(unknownAddressRoute(original));
  }
}

// Routes the app writes into the browser's address bar itself: a reload there just starts at Home.
const isOwnRoutePath = (address: string) =>
  [...Object.values(Routes), '/page'].includes(address.split(/[?#]/)[0]);

let startAddressTaken = false;

/**
 * Opens the address the app was started with (once per run), then each link opened while it
 * runs. Called when start-up has shown the shell; returns the unsubscribe.
 */
export function followAppLinks(links: AppLinks): () => void {
  if (!startAddressTaken) {
    startAddressTaken = true;
    void links.initialAddress().then((address) => {
      if (address && !isOwnRoutePath(address)) openAddress(screenForAddress(address), address);
    });
  }
  return links.onAddress((address) => openAddress(screenForAddress(address), address));
}
