import type { AppExit } from './types';

export type * from './types';

export const appExit: AppExit = {
  // A page cannot close a tab it did not open; the reader closes it.
  closeApp() {},
};
