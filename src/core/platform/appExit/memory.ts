/*
 * Counts closeApp calls in a field instead of closing anything, starting from 0 per created
 * object.
 */
import type { AppExit } from './types';

export interface MemoryAppExit extends AppExit {
  closed: number;
}

export function createMemoryAppExit(): MemoryAppExit {
  const exit: MemoryAppExit = { closed: 0, closeApp: () => void (exit.closed += 1) };
  return exit;
}

export const appExit: AppExit = createMemoryAppExit();
