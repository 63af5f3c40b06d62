/*
 * Remembers the last icon style in memory; style stays null until the first setStyle call.
 */
import type { StatusBar, StatusBarStyle } from './types';

export interface MemoryStatusBar extends StatusBar {
  style: StatusBarStyle | null;
}

export function createMemoryStatusBar(): MemoryStatusBar {
  const bar: MemoryStatusBar = { style: null, setStyle: (style) => void (bar.style = style) };
  return bar;
}

export const statusBar: StatusBar = createMemoryStatusBar();
