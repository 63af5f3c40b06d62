import { Appearance } from 'react-native';

/** The platform's colour scheme now; null when the platform does not say. */
export function platformBrightness(): 'light' | 'dark' | null {
  try {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  } catch {
    return null;
  }
}

/** Calls back whenever the platform's colour scheme changes. */
export function onPlatformBrightnessChange(listener: () => void): () => void {
  const subscription = Appearance.addChangeListener(listener);
  return () => subscription.remove();
}
