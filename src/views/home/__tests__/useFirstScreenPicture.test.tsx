/*
 * Checks when the hook keeps a picture of the home list, by watching the `kept` counter of the
 * in-memory picture. `renderKeeper` builds a registry over memory stores, starts the snapshot
 * controller and mounts the hook. The tests then store fresh answers, report scrolling or hide the
 * window, and compare the counter with its value at the start. Fake timers must be on before
 * `stored` runs, because it advances the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PageShownProvider } from '@/core/components/layout/PageShown';
import { homeSnapshotController } from '@/core/controllers/posts/HomeSnapshotNotifier';
import { articles } from '@/core/controllers/testing/articles';
import { createMemoryAppInfo } from '@/core/platform/appInfo/memory';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { MemoryFirstScreenPicture } from '@/core/platform/firstScreenPicture/memory';
import { appInfoProvider, boxStoreProvider, firstScreenPicture } from '@/core/platform/providers';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { useFirstScreenPicture } from '../components/useFirstScreenPicture';

/**
 * One object shared by all tests here and not reset between them, so each test compares with the
 * count it read first.
 */
const picture = firstScreenPicture as MemoryFirstScreenPicture;

/** The home list, over the app's snapshot store. */
async function renderKeeper(shown = true) {
  // The store is initialised before the registry hands it to the controllers.
  const store = createMemoryBoxStore();
  await store.init('/docs');
  const registry = new Registry([
    override(boxStoreProvider, () => store),
    override(appInfoProvider, () => createMemoryAppInfo()),
  ]);
  // Read from the same registry that the wrapper provides, so the hook and `stored` work with one
  // controller. `start` is awaited before the hook mounts.
  const snapshots = registry.read(homeSnapshotController);
  await snapshots.start(false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryProvider registry={registry}>
      <PageShownProvider shown={shown}>{children}</PageShownProvider>
    </RegistryProvider>
  );
  const hook = renderHook(() => useFirstScreenPicture(), { wrapper });
  /** Fresh answers of the first screen come and are stored. */
  const stored = async () => {
    // All three feeds are remembered, then the clock moves 1500 ms. The async variant also lets
    // promises run between timers.
    snapshots.remember('featured', articles(1, 100));
    snapshots.remember('popular', articles(1, 200));
    snapshots.remember('recent', articles(1, 300));
    // The store writes a moment after the last answer.
    await act(() => jest.advanceTimersByTimeAsync(1500));
  };
  return { noteScrolled: hook.result.current, stored, unmount: hook.unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring mocks here also removes the `canPop` spy when a test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keeping the home picture', () => {
  it('keeps it when fresh answers are stored and when the window hides, while the list is in front at its top', async () => {
    const before = picture.kept;
    const { noteScrolled, stored, unmount } = await renderKeeper();
    await stored();
    picture.hide();
    // One picture came from the stored answers and one from hiding the window.
    expect(picture.kept).toBe(before + 2);

    // Two blocks are tried in turn: first the list is scrolled while answers are stored, then it
    // is back at the top but another page can be popped. Neither may raise the count.
    act(() => noteScrolled(true));
    await stored();
    act(() => noteScrolled(false));
    jest.spyOn(AppNavigator, 'canPop').mockReturnValue(true);
    picture.hide();
    expect(picture.kept).toBe(before + 2);

    // The spy is removed as well, so that only the unmount can explain why hiding keeps nothing.
    unmount();
    jest.restoreAllMocks();
    picture.hide();
    expect(picture.kept).toBe(before + 2);
  });

  it('keeps nothing while another tab is in front', async () => {
    const before = picture.kept;
    const { stored } = await renderKeeper(false);
    await stored();
    picture.hide();
    expect(picture.kept).toBe(before);
  });
});
