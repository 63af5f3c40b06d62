import type { Registry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';

/** A web page cannot close itself: leaving the reset screen returns to the welcome page. */
export function leaveResetFlow(_registry: Registry): void {
  AppNavigator.pushAndRemoveAll(Routes.loginIntro);
}
