/** 'light' = light icons (dark theme), 'dark' = dark icons (light theme). */
export type StatusBarStyle = 'light' | 'dark';

export interface StatusBar {
  /** Sets the icon style over a transparent bar. */
  setStyle(style: StatusBarStyle): void;
}
