/*
 * Counts requests for the Wi-Fi screen in memory; the counter is updated on the returned object
 * itself, so callers read the current number.
 */
import type { SystemSettings } from './types';

export interface MemorySystemSettings extends SystemSettings {
  wifiOpened: number;
}

export function createMemorySystemSettings(): MemorySystemSettings {
  const settings: MemorySystemSettings = {
    wifiOpened: 0,
    openWifiSettings: async () => void (settings.wifiOpened += 1),
  };
  return settings;
}

export const systemSettings: SystemSettings = createMemorySystemSettings();
