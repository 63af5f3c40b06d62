import {
  internetRepositoryProvider,
  type InternetRepository,
} from '@/core/repositories/others/InternetRepository';
import type { Connectivity } from '@/core/platform/connectivity/types';
import { connectivityProvider } from '@/core/platform/providers';
import { provider, StateNotifier } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';

/**
 * Whether the device is offline, for a screen that keeps working offline and only says so in a
 * line (the saved tab): unlike the screens' one check, it follows the connection both ways and
 * opens no dialog. Starts online, as the screens do.
 */
export class ConnectionLineNotifier extends StateNotifier<boolean> {
  constructor(
    private readonly repository: Pick<InternetRepository, 'isInternetAvailable'>,
    connectivity: Pick<Connectivity, 'onChange'>,
  ) {
    super(false);
    inBackground(this.check(), 'Connection check');
    const stop = connectivity.onChange?.((online) => {
      if (!online) this.state = true;
      // A network that is back says nothing of the news site: ask the site again.
      else inBackground(this.check(), 'Connection check');
    });
    if (stop) this.onDispose(stop);
  }

  get isOffline(): boolean {
    return this.state;
  }

  private async check(): Promise<void> {
    this.state = !(await this.repository.isInternetAvailable());
  }
}

export const connectionLineProvider = provider(
  'connectionLine',
  (ref) => new ConnectionLineNotifier(ref.read(internetRepositoryProvider), ref.read(connectivityProvider)),
  { lifetime: 'autoDispose' },
);
