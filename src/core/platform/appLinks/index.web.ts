import type { AppLinks } from './types';

export type * from './types';

// Read when the bundle loads: the navigator writes its own address into the bar once it starts.
const startPath =
  typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;

export const appLinks: AppLinks = {
  initialAddress: async () => startPath,
  // Back, forward and typed addresses within the app are the navigator's own history.
  onAddress: () => () => undefined,
};
