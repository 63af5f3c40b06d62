import Toast from 'react-native-toast-message';

import { announce } from '../announcer';

import type { Toaster } from './types';

export const toastMessageToaster: Toaster = {
  show(message) {
    Toast.show({ type: 'info', text1: message, position: 'bottom' });
    // The toast itself is not a live region: the screen reader hears it this way.
    announce(message);
  },
};
