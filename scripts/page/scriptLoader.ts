import { PICTURE_SHOWN_GLOBAL } from '../../src/config/pageContract';

/**
 * Loads the app's scripts, in their order. With a picture shown they start after the frame that
 * paints it (a script that is already cached would otherwise run first and hold that frame back);
 * without one at once.
 */
export function loadAppScripts(sources: readonly string[]): void {
  const load = () => {
    for (const source of sources) {
      const script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (Reflect.get(window, PICTURE_SHOWN_GLOBAL)) requestAnimationFrame(() => setTimeout(load, 0));
  else load();
}
