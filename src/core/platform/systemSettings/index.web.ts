import type { SystemSettings } from './types';

export type * from './types';

export const systemSettings: SystemSettings = {
  // A web page cannot open the device's network settings.
  async openWifiSettings() {},
};
