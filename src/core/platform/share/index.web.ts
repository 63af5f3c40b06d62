import type { Share } from './types';

export type * from './types';

export const share: Share = {
  async share({ url, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url, title });
      } catch (error) {
        // The reader closing the sheet is not a failure.
        if ((error as { name?: string }).name !== 'AbortError') throw error;
      }
      return 'sheet';
    }
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(url);
      return 'copied';
    }
    // Opening the link instead is the caller's choice, through its checked opener.
    return 'unavailable';
  },
};
