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

  /**
   * Calls `listener` whenever the connection comes back; returns the way to stop. A network that is
   * back says nothing of the news site, so the site is asked again, as the first check asked it.
   */
  onConnectionRestored(listener: () => void): () => void {
    let isStopped = false;
    const stop =
      this.connectivity.onChange?.((online) => {
        if (!online) return;
        void this.isInternetAvailable().then((reachable) => {
          if (reachable && !isStopped) listener();
        });
      }) ?? (() => undefined);
    return () => {
      isStopped = true;
      stop();
    };
  }
}

export const internetRepositoryProvider = provider(
  'internetRepository',
  (ref) => new InternetRepository(ref.read(connectivityProvider)),
);
