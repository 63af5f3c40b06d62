// On the web one history entry above the shell's own stands for every tab but the first, so the
// browser's back button leaves another tab for the first before it leaves the app. The entry keeps
// the shell's address and names its tab in the fragment ("/#saved"): the navigator keeps a fragment
// when it rewrites the entry, and ignores it when it matches entries to its pages.

/** What the browser's history does when the shell moves to a tab. */
export type TabHistoryStep = 'push' | 'replace' | 'back' | 'none';

/** The step for a move to `toIndex`, from the entry of another tab or from the shell's own entry. */
export function tabHistoryStep(onTabEntry: boolean, toIndex: number): TabHistoryStep {
  if (toIndex === 0) return onTabEntry ? 'back' : 'none';
  return onTabEntry ? 'replace' : 'push';
}

/** The tab a fragment ("#saved") names; the first for none or one that names no other tab. */
export function tabForFragment(fragment: string, tabIds: readonly string[]): number {
  let id = fragment.replace(/^#/, '');
  try {
    id = decodeURIComponent(id);
  } catch {
    return 0;
  }
  return Math.max(0, tabIds.indexOf(id));
}
