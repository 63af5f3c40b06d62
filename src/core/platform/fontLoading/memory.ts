/*
 * Records the two calls as flags and delays no font; `fallbackMs` is ignored, so no timer sets
 * `released` when `release` is not called.
 */
import type { FontLoading } from './types';

export interface MemoryFontLoading extends FontLoading {
  held: boolean;
  released: boolean;
}

export function createMemoryFontLoading(): MemoryFontLoading {
  const loading: MemoryFontLoading = {
    held: false,
    released: false,
    holdUntilFirstScreen: () => void (loading.held = true),
    release: () => void (loading.released = true),
  };
  return loading;
}

export const fontLoading: FontLoading = createMemoryFontLoading();
