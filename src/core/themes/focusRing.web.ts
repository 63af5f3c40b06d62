import { useEffect } from 'react';

const STYLE_ID = 'app-focus-ring';

/**
 * A visible ring around whatever the keyboard has focused, in the theme's brand text colour (which
 * stands out from both backgrounds). Only keyboard focus shows it: a click or tap does not.
 */
export function useFocusRing(color: string): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent =
      `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px; border-radius: 4px; }\n` +
      `[role="dialog"]:focus-visible { outline: none !important; }`;
  }, [color]);
}
