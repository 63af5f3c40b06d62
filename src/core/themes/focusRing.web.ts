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
    keepFocusOutOfHiddenScreens();
    style.textContent =
      `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px; border-radius: 4px; }\n` +
      `[role="dialog"]:focus-visible { outline: none !important; }`;
  }, [color]);
}

let watchingHiddenScreens = false;

/**
 * Screens kept alive under the one in view are hidden from screen readers (aria-hidden) but their
 * controls could still take the keyboard's focus. Such a hidden part that holds controls is made
 * inert as well, so the keyboard stays on the screen the reader sees.
 */
export function keepFocusOutOfHiddenScreens(): void {
  if (watchingHiddenScreens || typeof document === 'undefined' || typeof MutationObserver === 'undefined')
    return;
  watchingHiddenScreens = true;
  const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
  const update = (element: Element) => {
    if (!(element instanceof HTMLElement)) return;
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && element.querySelector(focusable)) element.inert = true;
    else if (!hidden && element.inert && element.dataset.inertHidden === '1') element.inert = false;
    if (element.inert) element.dataset.inertHidden = '1';
  };
  document.querySelectorAll('[aria-hidden]').forEach(update);
  new MutationObserver((changes) => {
    for (const change of changes) if (change.target instanceof Element) update(change.target);
  }).observe(document.body, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true });
}
