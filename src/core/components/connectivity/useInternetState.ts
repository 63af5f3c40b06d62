import { internetStateProvider } from '@/core/controllers/others/InternetStateNotifier';
import { useBuildContext, useWatch } from '@/core/registry';

/** True while this screen instance may show its content; false once its one check found no connection. */
export function useInternetState(): boolean {
  return useWatch(internetStateProvider(useBuildContext()));
}
