import type { Browser } from './types';
import { assertWebAddress } from './assertWebAddress';

export type * from './types';

// A browser tab is the web's in-app browser: it shows the page's title and styles its own controls.
export const browser: Browser = {
  async open(url) {
    assertWebAddress(url);
    // 'noopener' makes window.open return null even on success, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener');
  },
};
