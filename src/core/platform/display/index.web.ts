import type { Display } from './types';

export type * from './types';

export const display: Display = {
  // Browsers draw at the screen's own rate; a page cannot change it.
  canChooseRefreshRate: false,
  async requestHighestRefreshRate() {},
};
