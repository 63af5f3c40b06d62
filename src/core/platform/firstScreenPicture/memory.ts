/*
 * Counts calls in place of copying a screen. `hide` runs the checks registered through
 * `keepWhenHidden` by way of `keep`, so each one that holds adds one to `kept`.
 */
import type { FirstScreenPicture } from './types';

export interface MemoryFirstScreenPicture extends FirstScreenPicture {
  kept: number;
  dismissed: number;
  forgotten: number;
  /** Plays the window being hidden. */
  hide(): void;
}

export function createMemoryFirstScreenPicture(): MemoryFirstScreenPicture {
  const checks = new Set<() => boolean>();
  const picture: MemoryFirstScreenPicture = {
    kept: 0,
    dismissed: 0,
    forgotten: 0,
    // Decides at once, with no wait for an idle moment, so the count is right as soon as the call
    // returns.
    keep(shouldKeep) {
      if (shouldKeep()) picture.kept += 1;
    },
    keepWhenHidden(shouldKeep) {
      checks.add(shouldKeep);
      return () => void checks.delete(shouldKeep);
    },
    dismiss: () => void (picture.dismissed += 1),
    forget: () => void (picture.forgotten += 1),
    hide() {
      for (const shouldKeep of checks) picture.keep(shouldKeep);
    },
  };
  return picture;
}

export const firstScreenPicture: FirstScreenPicture = createMemoryFirstScreenPicture();
