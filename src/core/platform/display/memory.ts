/*
 * An in-memory display that counts refresh-rate requests and changes no screen; the count rises
 * before `failure` is checked, so a rejected request is counted too.
 */
import type { Display } from './types';

export interface MemoryDisplay extends Display {
  canChooseRefreshRate: boolean;
  requests: number;
  /** When set, the request rejects with this error. */
  failure: Error | null;
}

export function createMemoryDisplay(canChooseRefreshRate = true): MemoryDisplay {
  const display: MemoryDisplay = {
    canChooseRefreshRate,
    requests: 0,
    failure: null,
    async requestHighestRefreshRate() {
      display.requests += 1;
      if (display.failure) throw display.failure;
    },
  };
  return display;
}

export const display: Display = createMemoryDisplay();
