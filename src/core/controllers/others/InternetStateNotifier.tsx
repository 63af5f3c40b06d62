import { InternetNotAvailableDialog } from '@/core/components/connectivity/InternetNotAvailableDialog';
import {
  internetRepositoryProvider,
  type InternetRepository,
} from '@/core/repositories/others/InternetRepository';
import { family, StateNotifier, type BuildContext } from '@/core/registry';
import { UiUtil } from '@/core/utils/UiUtil';
import { inBackground } from '@/core/utils/inBackground';

/**
 * Shows the offline notice over the screen that found the device offline, until `reconnected`
 * completes (the connection came back); completes when the notice has closed.
 */
export type OfflineNotice = (context: BuildContext, reconnected: Promise<void>) => Promise<unknown>;

// Without a back key (iOS) a dialog that stayed after the connection returned would lock the app.
const openOfflineDialog: OfflineNotice = (_context, reconnected) => {
  const dialog = UiUtil.showDialog(<InternetNotAvailableDialog />, false);
  void reconnected.then(() => dialog.close());
  return dialog.result;
};

/**
 * One connection check per screen instance, at its first watch. The state starts online so the
 * screen first shows its content, and never changes after the check; only the dialog goes away
 * when the connection comes back.
 */
export class InternetStateNotifier extends StateNotifier<boolean> {
  constructor(
    readonly context: BuildContext,
    private readonly repository: InternetRepository,
    private readonly showOfflineNotice: OfflineNotice = openOfflineDialog,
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
