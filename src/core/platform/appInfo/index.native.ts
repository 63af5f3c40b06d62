import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type * from './types';

export const appInfo: AppInfo = {
  // The store version of the installed binary; in development builds the app config's version.
  version: async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
