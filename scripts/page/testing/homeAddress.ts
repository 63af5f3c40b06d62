/**
 * The browser opening the home address on a later visit, before any page script runs: the
 * introduction done, the root element empty, a dark colour scheme while `prefersDark()` holds.
 */
export function openHomeAddress(prefersDark: () => boolean): void {
  window.matchMedia = ((query: string) => ({ matches: query.includes('dark') && prefersDark() })) as never;
  localStorage.clear();
  localStorage.setItem('box:intro:isIntroDone', 'true');
  history.replaceState(null, '', '/');
  document.body.innerHTML = '<div id="root"></div>';
}
