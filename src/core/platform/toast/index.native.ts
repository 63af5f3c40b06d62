import { toastMessageToaster } from './toastMessageToaster';
import type { Toaster } from './types';

export type * from './types';
export { ToastHost } from './ToastHost';

export const toaster: Toaster = toastMessageToaster;

/** The native build carries the toast layer in its bundle. */
export const preloadToasts = (): Promise<void> => Promise.resolve();
