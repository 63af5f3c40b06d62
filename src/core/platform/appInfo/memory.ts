/*
 * Answers version requests from a field read at each call, so changing it affects later answers.
 */
import type { AppInfo } from './types';

export interface MemoryAppInfo extends AppInfo {
  versionText: string;
}

export function createMemoryAppInfo(versionText = '1.0.0'): MemoryAppInfo {
  const info: MemoryAppInfo = {
    versionText,
    version: async () => info.versionText,
  };
  return info;
}

export const appInfo: AppInfo = createMemoryAppInfo();
