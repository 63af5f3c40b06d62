import { useSyncExternalStore } from 'react';

import { onPlatformBrightnessChange, platformBrightness } from './platformBrightness';

/** The platform's colour scheme; the screen redraws when the reader changes it. */
export function usePlatformBrightness(): 'light' | 'dark' | null {
  return useSyncExternalStore(onPlatformBrightnessChange, platformBrightness, platformBrightness);
}
