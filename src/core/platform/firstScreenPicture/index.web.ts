import { PICTURE_DISMISSED_GLOBAL, PICTURE_ELEMENT_ID, PICTURE_STORAGE_KEY } from './format';
import { pictureOf } from './pictureOf';
import type { FirstScreenPicture } from './types';

export type * from './types';

// The system's colour scheme as the reader last saw the page: a page being unloaded may no longer
// report it as it was shown.
const darkQuery = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
let shownDark = darkQuery?.matches ?? false;
darkQuery?.addEventListener('change', (event) => {
  if (document.visibilityState === 'visible') shownDark = event.matches;
});

function keepNow(): void {
  const root = document.getElementById('root');
  if (!root) return;
  try {
    const picture = pictureOf(root, window, shownDark);
    if (picture) localStorage.setItem(PICTURE_STORAGE_KEY, JSON.stringify(picture));
    else localStorage.removeItem(PICTURE_STORAGE_KEY);
  } catch (error) {
    // Full storage: the next start only misses its head start.
    console.warn('First screen picture not kept', error);
  }
}

let pendingKeep: (() => void) | null = null;

export const firstScreenPicture: FirstScreenPicture = {
  keep(shouldKeep) {
    pendingKeep?.();
    const run = () => {
      pendingKeep = null;
      if (shouldKeep()) keepNow();
    };
    // Copying the screen takes a moment: it waits until the page has nothing else to do.
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 2000 });
      pendingKeep = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 0);
      pendingKeep = () => clearTimeout(handle);
    }
  },
  keepWhenHidden(shouldKeep) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden' && shouldKeep()) keepNow();
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => document.removeEventListener('visibilitychange', onHidden);
  },
  dismiss() {
    Reflect.set(window, PICTURE_DISMISSED_GLOBAL, true);
    document.getElementById(PICTURE_ELEMENT_ID)?.remove();
    document.getElementById(`${PICTURE_ELEMENT_ID}-style`)?.remove();
  },
  forget() {
    pendingKeep?.();
    pendingKeep = null;
    try {
      localStorage.removeItem(PICTURE_STORAGE_KEY);
    } catch {
      // Nothing kept, nothing to forget.
    }
  },
};
