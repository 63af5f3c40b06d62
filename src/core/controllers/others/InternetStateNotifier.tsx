import { InternetNotAvailableDialog } from '@/core/components/connectivity/InternetNotAvailableDialog';
import {
  internetRepositoryProvider,
  type InternetRepository,
} from '@/core/repositories/others/InternetRepository';
import { family, StateNotifier, type BuildContext } from '@/core/registry';
import { UiUtil } from '@/core/utils/UiUtil';

/** Shows the offline notice over the screen that found the device offline. */
export type OfflineNotice = (context: BuildContext) => Promise<unknown>;

const openOfflineDialog: OfflineNotice = () => UiUtil.openDialog(<InternetNotAvailableDialog />, false);

/**
 * One connection check per screen instance, at its first watch. The state starts online so the
 * screen first shows its content, and never changes after the check.
 */
export class InternetStateNotifier extends StateNotifier<boolean> {
  constructor(
    readonly context: BuildContext,
    private readonly repository: InternetRepository,
    private readonly showOfflineNotice: OfflineNotice = openOfflineDialog,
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
