import {
  internetRepositoryProvider,
  type InternetRepository,
} from '@/core/repositories/others/InternetRepository';
import { family, StartupPart, StateNotifier, type BuildContext } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';

/**
 * Shows the offline notice over the screen that found the device offline, until `reconnected`
 * completes (the connection came back); completes when the notice has closed. `checkAgain` asks
 * once more (the web's notices offer it).
 */
export type OfflineNotice = (
  context: BuildContext,
  reconnected: Promise<void>,
  checkAgain: () => void,
) => Promise<unknown>;

// The dialog is drawn by shared components, which come after the state holders: the app's entry hands it in.
export const offlineNoticePart = new StartupPart<OfflineNotice>('offlineNotice');

/**
 * One connection check per screen instance, at its first watch. The state starts online so the
 * screen first shows its content, and changes after the check only through `checkAgain`; the
 * dialog also goes away when the connection comes back.
 */
export class InternetStateNotifier extends StateNotifier<boolean> {
  constructor(
    readonly context: BuildContext,
    private readonly repository: Pick<InternetRepository, 'isInternetAvailable' | 'onConnectionRestored'>,
    private readonly showOfflineNotice: OfflineNotice = (context, reconnected, checkAgain) =>
      offlineNoticePart.get()(context, reconnected, checkAgain),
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

  /**
   * Asks again, for a reader who pressed the notice's button: once online the dialog closes and
   * the screen shows its content. Still offline, nothing changes.
   */
  async checkAgain(): Promise<void> {
    if (this.state) return;
    if (!(await this.isInternetAvailable())) return;
    this.state = true;
    this.closeNotice();
  }

  private closeNotice: () => void = () => undefined;

  private showNoticeUntilReconnected(context: BuildContext): void {
    const reconnected = new Promise<void>((resolve) => (this.closeNotice = resolve));
    const stop = this.repository.onConnectionRestored(() => this.closeNotice());
    void reconnected.then(stop);
    this.showOfflineNotice(context, reconnected, () => void this.checkAgain())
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
