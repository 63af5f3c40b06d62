const REGION_ID = 'app-announcer';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    // Read, not seen: the message is on screen already (a toast) or needs no picture.
    region.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);border:0;white-space:nowrap;';
    document.body.appendChild(region);
  }
  return region;
}

/**
 * Has the screen reader say the message (browsers have no call for it: a polite live region does
 * the work). The same message twice is still read twice: the region is emptied first.
 */
export function announce(message: string): void {
  const region = liveRegion();
  if (!region) return;
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}
