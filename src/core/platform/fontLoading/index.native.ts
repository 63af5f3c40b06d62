import type { FontLoading } from './types';

export type * from './types';

// Font files ship inside the app: loading them costs no download, so nothing waits.
export const fontLoading: FontLoading = {
  holdUntilFirstScreen: () => undefined,
  release: () => undefined,
};
