/*
 * Pins down two pure rules: which history step a tab change needs, and which tab an address
 * fragment names.
 */
import { tabForFragment, tabHistoryStep } from '../tabHistory';

const tabIds = ['home', 'explore', 'saved', 'settings'];

describe('tabHistoryStep', () => {
  // The boolean tells whether the tab entry is already in the history; the number is the tab moved
  // to.
  it.each<[string, boolean, number, ReturnType<typeof tabHistoryStep>]>([
    ['leaving the first tab adds the entry', false, 2, 'push'],
    ['moving between other tabs reuses it', true, 3, 'replace'],
    ['returning to the first tab takes it off', true, 0, 'back'],
    ['the first tab again changes nothing', false, 0, 'none'],
  ])('%s', (_case, onTabEntry, toIndex, step) => {
    expect(tabHistoryStep(onTabEntry, toIndex)).toBe(step);
  });
});

describe('tabForFragment', () => {
  // The leading # is optional; empty, unknown and malformed fragments fall back to tab 0.
  it.each<[string, number]>([
    ['#saved', 2],
    ['settings', 3],
    ['', 0],
    ['#home', 0],
    ['#post', 0],
    ['#%E0%A4', 0],
  ])('%j names tab %i', (fragment, index) => {
    expect(tabForFragment(fragment, tabIds)).toBe(index);
  });
});
