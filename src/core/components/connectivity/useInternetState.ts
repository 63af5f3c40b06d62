import { internetStateProvider } from '@/core/controllers/others/InternetStateNotifier';
import { useBuildContext, useRead, useWatch } from '@/core/registry';

export interface InternetCheck {
  /** True while this screen instance may show its content; false once its check found no connection. */
  online: boolean;
  /** Asks again (the web notices' "Try again"); online, the screen shows its content. */
  checkAgain: () => void;
}

export function useInternetState(): InternetCheck {
  const provider = internetStateProvider(useBuildContext());
  const online = useWatch(provider);
  const notifier = useRead(provider);
  return { online, checkAgain: () => void notifier.checkAgain() };
}
