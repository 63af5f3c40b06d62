import Toast from 'react-native-toast-message';

import type { Toaster } from './types';

export const toastMessageToaster: Toaster = {
  show(message) {
    Toast.show({ type: 'info', text1: message, position: 'bottom' });
  },
};
