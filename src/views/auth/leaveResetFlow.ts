import { appExitProvider } from '@/core/platform/providers';
import type { Registry } from '@/core/registry';

/** The reset screen is the only page: leaving it closes the app. */
export function leaveResetFlow(registry: Registry): void {
  registry.read(appExitProvider).closeApp();
}
