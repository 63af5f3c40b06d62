/*
 * Renders the root component on the in-memory platform and checks which screen a reader ends up
 * on. The first group follows start-up to the introduction, the main shell or the error text; the
 * second starts from the shell and drives the page stack through AppNavigator. Both need bindViews
 * to have filled the route table first. Each test builds its own registry and box store, so
 * contents and failures set up in one do not reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { BoxValue } from '@/core/platform/boxStore/types';
import { RegistryProvider, type Registry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { bindViews } from '../bindViews';
import { InkwireApp } from '../InkwireApp';
import { settle, startUpHarness } from './startUpHarness';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/components/icons/Ionicons', () => () => null);
jest.mock('@/core/components/video/AppVideo', () => ({ AppVideo: () => null }));

// The screens start-up leads to are stand-ins: what matters here is which one is shown.
function mockStandIn(testID: string) {
  // Jest hoists the jest.mock calls above the imports and lets their factories refer to outside
  // functions whose names begin with `mock`. React Native is therefore fetched in here instead of
  // through an import.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return function StandIn() {
    return <View testID={testID} />;
  };
}
jest.mock('@/views/onboarding/OnboardingPage', () => ({ OnboardingPage: mockStandIn('onboarding-page') }));
jest.mock('@/views/home/HomePage', () => ({ HomePage: mockStandIn('home-tab') }));
jest.mock('@/views/explore/ExplorePage', () => ({ ExplorePage: mockStandIn('explore-tab') }));
jest.mock('@/views/saved/SavedPage', () => ({ SavedPage: mockStandIn('saved-tab') }));
jest.mock('@/views/settings/SettingsPage', () => ({ SettingsPage: mockStandIn('settings-tab') }));
jest.mock('@/views/explore/SearchPage', () => ({ SearchPage: mockStandIn('search-page') }));

// In the app, main() does this before the first frame. These tests render InkwireApp directly, so
// without it the route table would have no screens to show.
beforeAll(bindViews);

const introDone = () =>
  createMemoryBoxStore(new Map<string, Map<string, BoxValue>>([['intro', new Map([['isIntroDone', true]])]]));

/**
 * No saved theme mode is passed, so the theme switcher starts from 'system'.
 */
function launch(registry: Registry) {
  render(
    <RegistryProvider registry={registry}>
      <InkwireApp />
    </RegistryProvider>,
  );
}

describe('InkwireApp start', () => {
  it('shows the loading page, then the introduction in its place on a first start', async () => {
    const harness = startUpHarness();
    // The hold must be in place before launch: start-up then waits at the intro box, and the
    // loading page stays up until openIntro is called.
    const openIntro = harness.holdOpening('intro');
    launch(harness.registry);
    expect(await screen.findByTestId('loading-dependencies')).toBeTruthy();
    openIntro();
    await act(settle);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-dependencies')).toBeNull();
  });

  it('goes straight to the main shell with the home tab on a later start', async () => {
    launch(startUpHarness(introDone()).registry);
    await act(settle);
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
  });

  it('shows "Unknown Error" and stays there when a step fails', async () => {
    const harness = startUpHarness(introDone());
    harness.push.failInitialise(new Error('no service'));
    launch(harness.registry);
    await act(settle);
    expect(screen.getByText('Unknown Error')).toBeTruthy();
    expect(screen.queryByTestId('entrypoint')).toBeNull();
    // startUp awaits push messaging before it opens the notification boxes, so the failure must
    // leave this one unopened.
    expect(harness.opened).not.toContain('lazy:notificationSwitchBox');
  });
});

describe('navigation by route name', () => {
  async function launchShell() {
    launch(startUpHarness(introDone()).registry);
    await act(settle);
    expect(screen.getByTestId('entrypoint')).toBeTruthy();
  }

  const visible = (testID: string) => screen.queryAllByTestId(testID).length > 0;
  // Counted, not matched: printing stack elements in a failure message trips over navigation internals.
  const mounted = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

  it('opens the error page for a name that differs in letter case; its button opens the shell on top', async () => {
    await launchShell();
    act(() => AppNavigator.push('/Search'));
    await waitFor(() => expect(visible('unknown-page')).toBe(true));
    fireEvent.press(screen.getByTestId('unknown-page-go-back'));
    // The button pushes a new shell instead of going back, which makes two: the first at the
    // bottom of the stack and one above the error page. The pop below removes the upper one and
    // leaves the error page mounted.
    await waitFor(() => expect(mounted('entrypoint')).toBe(2));
    act(() => AppNavigator.pop());
    await waitFor(() => expect(mounted('entrypoint')).toBe(1));
    expect(mounted('unknown-page')).toBe(1);
  });

  it('opens "/search" whatever its argument, and pages without a name', async () => {
    await launchShell();
    act(() => AppNavigator.push('/search', { unexpected: true }));
    await waitFor(() => expect(visible('search-page')).toBe(true));
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    act(() => AppNavigator.pushPage(<View testID="bare-page" />));
    await waitFor(() => expect(visible('bare-page')).toBe(true));
    act(() => AppNavigator.pop());
    await waitFor(() => expect(mounted('bare-page')).toBe(0));
  });

  it('replaces the whole stack', async () => {
    await launchShell();
    act(() => AppNavigator.push('/search'));
    act(() => AppNavigator.pushAndRemoveAll('/post'));
    // '/post' pushed without an argument leads to the error page, which is now the sole page:
    // there is nothing to pop, and the old shell is unmounted.
    await waitFor(() => expect(visible('unknown-page')).toBe(true));
    expect(AppNavigator.canPop()).toBe(false);
    await waitFor(() => expect(mounted('entrypoint')).toBe(0));
  });
});
