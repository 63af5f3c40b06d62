/*
 * Drives the reading-position hook through a real registry whose box store lives in memory, so
 * what the hook notes can be read back from the positions controller. A shared helper seeds a
 * stored place, mounts the hook and reports the body's layout; each test then plays scroll offsets
 * and checks the noted fraction or the offsets the hook asked to scroll to. A stepped clock stands
 * in for time, because noting is throttled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readingPositionController } from '@/core/controllers/posts/ReadingPositionNotifier';
import { article } from '@/core/controllers/testing/articles';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { boxStoreProvider } from '@/core/platform/providers';
import { override, Registry, RegistryProvider } from '@/core/registry';

import { useReadingPosition } from '../useReadingPosition';

// The body starts 300 below the top of the content and is 1000 high; the screen is 600 high
// under a bar of 56.
const BODY = { top: 300, height: 1000 };
const POST = article(61);

/**
 * The stored place has to be remembered before the hook mounts, since the hook reads it once, when
 * the positions have loaded.
 */
async function page(stored?: number) {
  const registry = new Registry([override(boxStoreProvider, () => createMemoryBoxStore())]);
  const positions = registry.read(readingPositionController);
  await positions.loaded;
  if (stored !== undefined) positions.remember(POST, stored);
  const scrolledTo: number[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryProvider registry={registry}>{children}</RegistryProvider>
  );
  const hook = renderHook(
    () =>
      useReadingPosition(POST, { scrollTo: (y) => scrolledTo.push(y), barHeight: 56, viewportHeight: 600 }),
    { wrapper },
  );
  // Lets the hook's wait on the loaded positions finish; until then it notes nothing.
  await act(async () => undefined);
  act(() => hook.result.current.onBodyLayout(BODY.top, BODY.height));
  return { hook, positions, scrolledTo };
}

/**
 * Each reading of the clock moves it on by 1000 ms, more than the 400 ms note interval, so
 * successive scrolls are not throttled.
 */
let now = 0;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000)));
afterEach(() => jest.restoreAllMocks());

describe('useReadingPosition', () => {
  // At 600 the fraction is 356 / 1000 = 0.356. At 200 it is -44 / 1000, clamped to 0, and at 720
  // the screen's bottom, 1320, passes the body's end at 1300, giving 1; for both of these the
  // controller reports no position.
  it.each<[string, number, number | null]>([
    ['partway: the share of the body above the bar', 600, (600 + 56 - 300) / 1000],
    ['the body hardly begun', 200, null],
    ['the end of the body on screen: read to the end', 720, null],
  ])('notes %s', async (_case, y, expected) => {
    const { hook, positions } = await page();
    act(() => hook.result.current.onScroll(y));
    expect(positions.positionOf(61)).toBe(expected);
    expect(hook.result.current.isHintShown).toBe(false);
  });

  it('returns to the stored place, again while the body grows, and notes only once it arrived', async () => {
    const { hook, positions, scrolledTo } = await page(0.5);
    expect(hook.result.current.isHintShown).toBe(true);
    // One entry, 744: the aim made before the body had a layout scrolled nowhere.
    expect(scrolledTo).toEqual([300 + 500 - 56]);
    // The page could not get that far yet: nothing is noted over the stored place.
    act(() => hook.result.current.onScroll(100));
    expect(positions.positionOf(61)).toBe(0.5);
    // Pictures came in: the same fraction of a taller body.
    act(() => hook.result.current.onBodyLayout(BODY.top, 2000));
    expect(scrolledTo.at(-1)).toBe(300 + 1000 - 56);
    // 1244 is the aimed offset, so this scroll ends the return without noting; the next one notes
    // 1200 / 2000 = 0.6.
    act(() => hook.result.current.onScroll(1244));
    act(() => hook.result.current.onScroll(1444));
    expect(positions.positionOf(61)).toBeCloseTo((1444 + 56 - 300) / 2000);

    act(() => hook.result.current.dismissHint());
    expect(hook.result.current.isHintShown).toBe(false);
  });

  it('notes the place once more on leaving', async () => {
    const { hook, positions } = await page();
    act(() => hook.result.current.onScroll(500));
    // Within the note interval: only the leaving notes it.
    now -= 1000;
    act(() => hook.result.current.onScroll(650));
    // The effect's cleanup notes without asking the clock, so the last offset, 650, is kept as
    // 0.406.
    hook.unmount();
    expect(positions.positionOf(61)).toBeCloseTo((650 + 56 - 300) / 1000);
  });
});
