import { AppNavigator } from './navigation';

/**
 * Builds for the browser tests (EXPO_PUBLIC_E2E_HOOKS=1) expose the navigator, so a test can open
 * any route name, known or not, the way a screen would. Other builds expose nothing.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __appNavigator?: typeof AppNavigator }).__appNavigator = AppNavigator;
}
