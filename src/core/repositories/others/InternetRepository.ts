import type { Connectivity } from '@/core/platform/connectivity/types';
import { connectivityProvider } from '@/core/platform/providers';
import { provider } from '@/core/registry';

export class InternetRepository {
  constructor(private readonly connectivity: Connectivity) {}

  /** Whether a connection works right now; a checker that fails counts as offline. */
  async isInternetAvailable(): Promise<boolean> {
    try {
      return await this.connectivity.isInternetAvailable();
    } catch (error) {
      console.debug('Connection check failed', error);
      return false;
    }
  }

  /** Calls `listener` whenever the platform sees the connection come back; returns the way to stop. */
  onConnectionRestored(listener: () => void): () => void {
    return this.connectivity.onChange?.((online) => online && listener()) ?? (() => undefined);
  }
}

export const internetRepositoryProvider = provider(
  'internetRepository',
  (ref) => new InternetRepository(ref.read(connectivityProvider)),
);
