import type { Connectivity } from './types';

export interface MemoryConnectivity extends Connectivity {
  online: boolean;
  checks: number;
}

export function createMemoryConnectivity(online = true): MemoryConnectivity {
  const connectivity: MemoryConnectivity = {
    online,
    checks: 0,
    async isInternetAvailable() {
      connectivity.checks += 1;
      return connectivity.online;
    },
  };
  return connectivity;
}

export const connectivity: Connectivity = createMemoryConnectivity();
