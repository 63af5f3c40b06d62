import { announce } from '../announcer';

import { showInOverlay } from './ToastOverlay';
import type { Toaster } from './types';

export const toastMessageToaster: Toaster = {
  show(message) {
    showInOverlay(message);
    // The toast itself is not a live region: the screen reader hears it this way.
    announce(message);
  },
};
