import { toastMessageToaster } from './toastMessageToaster';
import type { Toaster } from './types';

export type * from './types';
export { ToastHost } from './ToastHost';

export const toaster: Toaster = toastMessageToaster;
