import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { SystemSettings } from './types';

export type * from './types';

export const systemSettings: SystemSettings = {
  async openWifiSettings() {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.WIFI_SETTINGS);
      return;
    }
    // iOS lets apps open only their own settings page, not the Wi-Fi screen.
    await Linking.openSettings();
  },
};
