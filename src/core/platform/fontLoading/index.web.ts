// Registers expo-font's web loader, through which every font load of the app and of the icon sets goes.
import 'expo-font';

import type { FontLoading } from './types';

interface WebFontLoader {
  loadAsync(name: string, resource: unknown): Promise<void>;
}

export type * from './types';

let held = false;
let released = false;
let release: () => void = () => undefined;
const releasedOnce = new Promise<void>((resolve) => (release = resolve));

function releaseNow(): void {
  if (released) return;
  released = true;
  release();
}

/**
 * On the web a font is a download: the first headline must not wait behind the text fonts, nor
 * share the line with them. Until the first screen is drawn, text uses the system font. Icons are
 * glyphs of their own fonts with no fallback: held, every icon button would stay blank (on a first
 * start, where the home feed never draws, until the fallback), so they load at once.
 */
export const fontLoading: FontLoading = {
  holdUntilFirstScreen(families, fallbackMs) {
    // Where expo's web modules are registered (the one loader object expo-font itself calls).
    const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
    const loader = modules?.ExpoFontLoader as WebFontLoader | undefined;
    if (held || !loader) return;
    held = true;
    const load = loader.loadAsync.bind(loader);
    const heldFamilies = new Set(families);
    loader.loadAsync = (name, resource) =>
      released || !heldFamilies.has(name)
        ? load(name, resource)
        : releasedOnce.then(() => load(name, resource));
    setTimeout(releaseNow, fallbackMs);
  },
  release: releaseNow,
};
