import {
  internetRepositoryProvider,
  type InternetRepository,
} from '@/core/repositories/others/InternetRepository';
import { family, StartupPart, StateNotifier, type BuildContext } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';

/**
 * Shows the offline notice over the screen that found the device offline, until `reconnected`
 * completes (the connection came back); completes when the notice has closed.
 */
export type OfflineNotice = (context: BuildContext, reconnected: Promise<void>) => Promise<unknown>;

// The dialog is drawn by shared components, which come after the state holders: the app's entry hands it in.
export const offlineNoticePart = new StartupPart<OfflineNotice>('offlineNotice');

/**
 * One connection check per screen instance, at its first watch. The state starts online so the
 * screen first shows its content, and never changes after the check; only the dialog goes away
 * when the connection comes back.
 */
export class InternetStateNotifier extends StateNotifier<boolean> {
  constructor(
    readonly context: BuildContext,
    private readonly repository: Pick<InternetRepository, 'isInternetAvailable' | 'onConnectionRestored'>,
    private readonly showOfflineNotice: OfflineNotice = (context, reconnected) =>
      offlineNoticePart.get()(context, reconnected),
  ) {
    super(true);
    inBackground(this.checkInternet(context), 'Connection check');
  }

  async checkInternet(context: BuildContext): Promise<void> {
    const online = await this.isInternetAvailable();
    this.state = online;
    // A screen that went away meanwhile gets no dialog.
    if (!online && context.mounted) this.showNoticeUntilReconnected(context);
  }

  private showNoticeUntilReconnected(context: BuildContext): void {
    let reconnect = () => undefined as void;
    const reconnected = new Promise<void>((resolve) => (reconnect = resolve));
    const stop = this.repository.onConnectionRestored(() => reconnect());
    void reconnected.then(stop);
    this.showOfflineNotice(context, reconnected)
      .catch((error: unknown) => console.debug('Offline notice failed', error))
      .finally(stop);
  }

  isInternetAvailable(): Promise<boolean> {
    return this.repository.isInternetAvailable();
  }
}

export const internetStateProvider = family(
  'internetStateProvider',
  (ref, context: BuildContext) => new InternetStateNotifier(context, ref.read(internetRepositoryProvider)),
);
