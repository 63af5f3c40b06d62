import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export type * from './types';

export const appExit: AppExit = {
  closeApp() {
    // iOS apps must not close themselves (App Store rules); the reader leaves with the home gesture.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
