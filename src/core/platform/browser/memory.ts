/*
 * Records the addresses it is asked to open instead of showing them.
 */
import type { Browser } from './types';
import { assertWebAddress } from './assertWebAddress';

export interface MemoryBrowser extends Browser {
  readonly opened: string[];
}

/** Accepts the addresses the real view accepts. */
export function createMemoryBrowser(): MemoryBrowser {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      // A refused address throws before the push, so `open` rejects and nothing is recorded.
      opened.push(assertWebAddress(url));
    },
  };
}

export const browser: Browser = createMemoryBrowser();
