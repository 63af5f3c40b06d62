import * as Application from 'expo-application';
import * as StoreReviewModule from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview } from './types';

export type * from './types';

/** The configured store address, else the store app's own page for this package (Android). */
function listingUrl(): string {
  const configured = StoreReviewModule.storeUrl();
  if (configured) return configured;
  if (Platform.OS === 'android' && Application.applicationId) {
    return `market://details?id=${Application.applicationId}`;
  }
  throw new Error('No store address configured');
}

export const storeReview: StoreReview = {
  async openStoreListing() {
    await Linking.openURL(listingUrl());
  },
};
