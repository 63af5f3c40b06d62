import {
  internetRepositoryProvider,
  type InternetRepository,
} from '@/core/repositories/others/InternetRepository';
import { family, StateNotifier, type BuildContext } from '@/core/registry';

/** Shows the offline notice over the screen that found the device offline. */
export type OfflineNotice = (context: BuildContext) => Promise<unknown>;

// The dialog is drawn by shared components, which come after the state holders: the app's entry hands it in.
let offlineNotice: OfflineNotice = () => Promise.resolve();

/** Called once by the app's entry with the notice that opens the offline dialog. */
export function installOfflineNotice(notice: OfflineNotice): void {
  offlineNotice = notice;
}

/**
 * One connection check per screen instance, at its first watch. The state starts online so the
 * screen first shows its content, and never changes after the check.
 */
export class InternetStateNotifier extends StateNotifier<boolean> {
  constructor(
    readonly context: BuildContext,
    private readonly repository: Pick<InternetRepository, 'isInternetAvailable'>,
    private readonly showOfflineNotice: OfflineNotice = (context) => offlineNotice(context),
  ) {
    super(true);
    void this.checkInternet(context);
  }

  async checkInternet(context: BuildContext): Promise<void> {
    const online = await this.isInternetAvailable();
    this.state = online;
    // A screen that went away meanwhile gets no dialog.
    if (!online && context.mounted) void this.showOfflineNotice(context);
  }

  isInternetAvailable(): Promise<boolean> {
    return this.repository.isInternetAvailable();
  }
}

export const internetStateProvider = family(
  'internetStateProvider',
  (ref, context: BuildContext) => new InternetStateNotifier(context, ref.read(internetRepositoryProvider)),
);
