import { announce } from '../announcer';

import { showInOverlay } from './ToastOverlay';
import type { Toaster } from './types';

export const toastMessageToaster: Toaster = {
  show(message) {
    // The toast itself is not a live region: the screen reader hears it this way, when it shows.
    showInOverlay(message, () => announce(message));
  },
};
