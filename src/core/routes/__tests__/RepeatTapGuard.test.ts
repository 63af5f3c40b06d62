/*
 * Checks that a quick second tap on the same target is dropped, first on RepeatTapGuard with a
 * hand-driven clock, then through AppNavigator with the navigation container mocked. The guard
 * remembers only the last tap it let through, so the order of the calls within each test matters.
 */
import { AppNavigator, navigationRef } from '@/core/routes/navigation';

import { RepeatTapGuard } from '../RepeatTapGuard';

describe('RepeatTapGuard', () => {
  it('lets one of two quick taps on the same target through, and taps on other targets or later ones', () => {
    let now = 1000;
    const guard = new RepeatTapGuard(700, () => now);
    const article = { id: 61, equals: (other: unknown) => (other as { id?: number }).id === 61 };

    expect(guard.pass('/post', article)).toBe(true);
    now += 100;
    // An equal record counts as the same target, as a list may hand a fresh copy.
    expect(guard.pass('/post', { ...article })).toBe(false);
    // Passing another key replaces the remembered tap, so '/post' passes again below at the same
    // instant, 1100.
    expect(guard.pass('/comments', article)).toBe(true);
    expect(guard.pass('/post', article)).toBe(true);
    // Now 1800: exactly 700 after the last pass at 1100. The hold ends at its limit, since only a
    // smaller gap is refused.
    now += 700;
    expect(guard.pass('/post', article)).toBe(true);
  });

  it('takes records without an equality of their own as the same when their text forms match', () => {
    class Args {
      constructor(readonly id: number) {}
      toString() {
        return `Args(${this.id})`;
      }
    }
    // The clock stands still, so only the comparison of arguments decides.
    const guard = new RepeatTapGuard(700, () => 0);
    expect(guard.pass('/category', new Args(7))).toBe(true);
    expect(guard.pass('/category', new Args(7))).toBe(false);
    expect(guard.pass('/category', new Args(8))).toBe(true);
    expect(guard.pass('/category', { id: 8 })).toBe(true);
    // Plain objects share the default text form, which proves nothing, so they count as different
    // targets.
    expect(guard.pass('/category', { id: 8 })).toBe(true);
  });
});

describe('AppNavigator', () => {
  it('opens a page once for a double tap on the tile, card or image that opens it', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const article = { id: 61, equals: (other: unknown) => (other as { id?: number }).id === 61 };

    AppNavigator.push('/post', article);
    AppNavigator.push('/post', article);
    AppNavigator.pushPage('image');
    AppNavigator.pushPage('image');
    expect(
      dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name),
    ).toEqual(['/post', '__page']);
  });
});
