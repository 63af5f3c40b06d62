import Constants from 'expo-constants';

import type { StoreReview } from './types';

export type * from './types';

export const storeReview: StoreReview = {
  async openStoreListing() {
    // A browser has no store of its own: link to a configured listing, else fail so the reader is told.
    const config = Constants.expoConfig;
    const url = config?.android?.playStoreUrl ?? config?.ios?.appStoreUrl;
    if (!url) throw new Error('No store listing configured');
    window.open(url, '_blank', 'noopener');
  },
};
