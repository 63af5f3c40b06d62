import type { UrlLauncher } from './types';

export type * from './types';

// Schemes a browser hands on to a handler; anything else (javascript:, data:, ...) is refused.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => OPENABLE.test(url.trim()),
  async open(url) {
    if (!OPENABLE.test(url.trim())) throw new Error(`Cannot open "${url}"`);
    window.open(url, '_blank', 'noopener');
  },
};
