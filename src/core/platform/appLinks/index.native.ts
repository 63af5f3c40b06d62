import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export type * from './types';

export const appLinks: AppLinks = {
  initialAddress: () => Linking.getInitialURL().catch(() => null),
  onAddress(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
