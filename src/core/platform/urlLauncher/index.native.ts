import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export type * from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  async open(url) {
    await Linking.openURL(url);
  },
};
