import type { Share } from './types';

export type * from './types';

/** Copies through a hidden text field and the document's copy command; false where that is refused. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none;';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const share: Share = {
  async share({ url, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url, title });
      } catch (error) {
        // The reader closing the sheet is not a failure.
        if ((error as { name?: string }).name !== 'AbortError') throw error;
      }
      return 'sheet';
    }
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(url);
        return 'copied';
      } catch {
        // Refused, e.g. while the page does not hold the focus: the older copy command below
        // still works inside the reader's tap.
      }
    }
    if (copyWithCommand(url)) return 'copied';
    // Opening the link instead is the caller's choice, through its checked opener.
    return 'unavailable';
  },
};
