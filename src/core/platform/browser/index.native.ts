import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

export type * from './types';

// The accent colour of the site configuration; kept here so the platform layer stays free of config imports.
const ACCENT = '#38B7FF';

export const browser: Browser = {
  async open(url) {
    if (!/^https?:\/\//i.test(url)) throw new Error(`Not a web address: "${url}"`);
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: true,
      toolbarColor: ACCENT,
      controlsColor: ACCENT,
    });
  },
};
