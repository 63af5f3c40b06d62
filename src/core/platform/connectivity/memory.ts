/*
 * Answers from an in-memory flag: `isInternetAvailable` counts the call and returns `online`,
 * while `setOnline` changes the flag and then calls the listeners synchronously.
 */
import type { Connectivity } from './types';

export interface MemoryConnectivity extends Connectivity {
  online: boolean;
  checks: number;
  /** Changes `online` and tells the listeners, as the platform does when the network comes or goes. */
  setOnline(online: boolean): void;
}

export function createMemoryConnectivity(online = true): MemoryConnectivity {
  const listeners = new Set<(online: boolean) => void>();
  const connectivity: MemoryConnectivity = {
    online,
    checks: 0,
    async isInternetAvailable() {
      connectivity.checks += 1;
      return connectivity.online;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setOnline(value) {
      // Setting the present value again notifies nobody.
      if (value === connectivity.online) return;
      connectivity.online = value;
      // Iterates over a copy, so listeners added or removed during the calls do not alter this
      // round.
      for (const listener of [...listeners]) listener(value);
    },
  };
  return connectivity;
}

export const connectivity: Connectivity = createMemoryConnectivity();
