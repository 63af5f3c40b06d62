import { useEffect, useState } from 'react';

const NORMAL_ROOT_PX = 16;

/** The browser's text size (its root font size, set by the reader) as a multiple of the normal 16 px. */
export function rootTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / NORMAL_ROOT_PX : 1;
}

/**
 * The reader's text size as a multiple of the normal one. Texts are sized in px on the web, which
 * the browser's text-size setting does not reach, so the app reads the setting and scales itself.
 */
export function useTextScale(): number {
  const [scale, setScale] = useState(rootTextScale);
  useEffect(() => {
    // A changed text setting reaches an open page with a resize (zoom) or when the tab comes back.
    const update = () => setScale(rootTextScale());
    window.addEventListener('resize', update);
    document.addEventListener('visibilitychange', update);
    return () => {
      window.removeEventListener('resize', update);
      document.removeEventListener('visibilitychange', update);
    };
  }, []);
  return scale;
}

/** What the app multiplies its text styles by: the whole scale, as nothing else applies it. */
export function styleScaleOf(textScale: number): number {
  return textScale;
}
