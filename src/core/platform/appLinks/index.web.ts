import { FIRST_SCREEN_TAP_EVENT, FIRST_SCREEN_TAP_GLOBAL } from '@/config/pageContract';

import type { AppLinks } from './types';

export type * from './types';

// Read when the bundle loads: the navigator writes its own address into the bar once it starts.
const startPath =
  typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;

/** The address of a headline the reader tapped on the page's picture or sketch, taken once. */
function takeFirstScreenTap(): string | null {
  const address: unknown = Reflect.get(window, FIRST_SCREEN_TAP_GLOBAL);
  Reflect.deleteProperty(window, FIRST_SCREEN_TAP_GLOBAL);
  return typeof address === 'string' && address.startsWith('/') ? address : null;
}

export const appLinks: AppLinks = {
  initialAddress: async () => startPath,
  // Back, forward and typed addresses within the app are the navigator's own history. What opens
  // while it runs is a headline tapped on the page's drawing of the home screen (scripts/page/):
  // one tapped before the app listened opens at once, a later one as it comes.
  onAddress: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const follow = () => {
      const address = takeFirstScreenTap();
      if (address !== null) listener(address);
    };
    follow();
    window.addEventListener(FIRST_SCREEN_TAP_EVENT, follow);
    return () => window.removeEventListener(FIRST_SCREEN_TAP_EVENT, follow);
  },
};
