/*
 * Records shared content in memory instead of opening a sheet, and answers with a preset outcome.
 */
import type { Share, ShareContent, ShareOutcome } from './types';

export interface MemoryShare extends Share {
  readonly shared: ShareContent[];
  /** What the next shares answer; 'sheet' by default. */
  outcome: ShareOutcome;
}

export function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  const share: MemoryShare = {
    shared,
    outcome: 'sheet',
    async share(content) {
      shared.push(content);
      // Read from the object at call time, so assigning outcome later changes the answer of the
      // following shares.
      return share.outcome;
    },
  };
  return share;
}

export const share: Share = createMemoryShare();
