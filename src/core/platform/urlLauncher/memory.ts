/*
 * Answers from a set of schemes and records opened addresses in memory; canOpen and open share one
 * check, so they agree on what is accepted.
 */
import type { UrlLauncher } from './types';

export interface MemoryUrlLauncher extends UrlLauncher {
  readonly opened: string[];
  /** Schemes some app can handle; http, https, mailto and tel by default. */
  readonly schemes: Set<string>;
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function createMemoryUrlLauncher(): MemoryUrlLauncher {
  const opened: string[] = [];
  const schemes = new Set(['http', 'https', 'mailto', 'tel']);
  const canOpen = (url: string) => {
    const scheme = schemeOf(url);
    return scheme !== null && schemes.has(scheme);
  };
  return {
    opened,
    schemes,
    canOpen: async (url) => canOpen(url),
    async open(url) {
      if (!canOpen(url)) throw new Error(`No app can open "${url}"`);
      opened.push(url);
    },
  };
}

export const urlLauncher: UrlLauncher = createMemoryUrlLauncher();
