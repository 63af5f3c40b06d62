import { ToastOverlay } from './ToastOverlay';

/** The overlay toasts are drawn in; the root mounts it once, above the navigator. */
export function ToastHost() {
  return <ToastOverlay />;
}
