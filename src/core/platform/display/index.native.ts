import { Platform } from 'react-native';

import type { Display } from './types';

export type * from './types';

export const display: Display = {
  canChooseRefreshRate: Platform.OS === 'android',
  async requestHighestRefreshRate() {
    // Choosing a display mode needs Window.preferredDisplayModeId, which only native code can set.
    // Without a module of our own this is a no-op: Android keeps picking the rate (usually the highest),
    // and iOS ProMotion screens adapt by themselves.
  },
};
