/*
 * Counts store listing openings in memory, or rejects with a preset error.
 */
import type { StoreReview } from './types';

export interface MemoryStoreReview extends StoreReview {
  opened: number;
  /** When set, opening rejects with this error. */
  failure: Error | null;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  const review: MemoryStoreReview = {
    opened: 0,
    failure: null,
    async openStoreListing() {
      // Thrown before the count, so a failed opening leaves opened unchanged; failure keeps
      // applying until it is set back to null.
      if (review.failure) throw review.failure;
      review.opened += 1;
    },
  };
  return review;
}

export const storeReview: StoreReview = createMemoryStoreReview();
