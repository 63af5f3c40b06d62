import type { FirstScreenPicture } from './types';

export type * from './types';

// The native app opens on its launch screen and draws the stored home lists at once: no picture.
export const firstScreenPicture: FirstScreenPicture = {
  keep: () => undefined,
  keepWhenHidden: () => () => undefined,
  dismiss: () => undefined,
  forget: () => undefined,
};
