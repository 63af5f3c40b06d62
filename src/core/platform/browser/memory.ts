import type { Browser } from './types';

export interface MemoryBrowser extends Browser {
  readonly opened: string[];
}

/** Accepts http(s) addresses only, like the real view. */
export function createMemoryBrowser(): MemoryBrowser {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      if (!/^https?:\/\/[^\s/]+/i.test(url)) throw new Error(`Cannot open "${url}"`);
      opened.push(url);
    },
  };
}

export const browser: Browser = createMemoryBrowser();
