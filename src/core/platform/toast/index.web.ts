import { createLazyToast } from './lazyToast.web';

export type * from './types';

const lazyToast = createLazyToast(() => import('./ToastOverlay'));

/** The overlay toasts are drawn in; the root mounts it once, above the navigator. */
export const ToastHost = lazyToast.ToastHost;
export const toaster = lazyToast.toaster;
/** Fetches the toast layer ahead of its first message (a failure shown offline needs it). */
export const preloadToasts = lazyToast.preload;
