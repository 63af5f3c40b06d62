import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBar } from './types';

export type * from './types';

export const statusBar: StatusBar = {
  // Apps draw edge to edge on both platforms, so the bar is already transparent; only the icons change.
  setStyle: (style) => ExpoStatusBar.setStyle(style),
};
