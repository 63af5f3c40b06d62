import type { Share, ShareContent } from './types';

export interface MemoryShare extends Share {
  readonly shared: ShareContent[];
}

export function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  return {
    shared,
    share: async (content) => {
      shared.push(content);
      return 'sheet';
    },
  };
}

export const share: Share = createMemoryShare();
