import type { AppLinks } from './types';

export interface MemoryAppLinks extends AppLinks {
  /** Opens an address as a tapped link would while the app runs. */
  open(address: string): void;
}

export function createMemoryAppLinks(initial: string | null = null): MemoryAppLinks {
  const listeners = new Set<(address: string) => void>();
  return {
    initialAddress: async () => initial,
    onAddress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (address) => listeners.forEach((listener) => listener(address)),
  };
}

export const appLinks: AppLinks = createMemoryAppLinks();
