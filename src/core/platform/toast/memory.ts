/*
 * Stands in for the real toaster without drawing: each message goes into an array, repeats
 * included, in the order `show` received it.
 */
import type { Toaster } from './types';

export interface MemoryToaster extends Toaster {
  readonly shown: string[];
}

export function createMemoryToaster(): MemoryToaster {
  const shown: string[] = [];
  return { shown, show: (message) => void shown.push(message) };
}

export const toaster: Toaster = createMemoryToaster();

/** Tests mount no toast overlay. */
export function ToastHost(): null {
  return null;
}

export const preloadToasts = (): Promise<void> => Promise.resolve();
