import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';
import { assertWebAddress } from './assertWebAddress';

export type * from './types';

// The accent colour of the site configuration; kept here so the platform layer stays free of config imports.
const ACCENT = '#38B7FF';

export const browser: Browser = {
  async open(url) {
    assertWebAddress(url);
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: true,
      toolbarColor: ACCENT,
      controlsColor: ACCENT,
    });
  },
};
