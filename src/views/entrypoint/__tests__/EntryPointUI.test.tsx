import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { BackHandler } from 'react-native';

import { createMemoryAppExit } from '@/core/platform/appExit/memory';
import { appExitProvider } from '@/core/platform/providers';
import { override, Registry, RegistryProvider } from '@/core/registry';

import { EntryPointUI } from '../EntryPointUI';
import { _onPop, nearestPage } from '../onPop';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/components/icons/Ionicons', () => () => null);
// The native pager reports its position only through native scroll events; the stacked pager of
// the web reports the page it shows, which is what the shell's logic needs here.
jest.mock('../TabPager', () => jest.requireActual('../TabPager.web'));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer names only when they start that way.
 */
function mockStandIn(testID: string) {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return function StandIn() {
    return <View testID={testID} />;
  };
}
jest.mock('@/views/home/HomePage', () => ({ HomePage: mockStandIn('home-tab') }));
jest.mock('@/views/explore/ExplorePage', () => ({ ExplorePage: mockStandIn('explore-tab') }));
jest.mock('@/views/saved/SavedPage', () => ({ SavedPage: mockStandIn('saved-tab') }));
jest.mock('@/views/settings/SettingsPage', () => ({ SettingsPage: mockStandIn('settings-tab') }));

describe('_onPop', () => {
  // The last column is what `_onPop` resolves to: true when the app closes, false when the shell
  // moves to the first tab. A position of 0.4 rounds to page 0 and closes; 0.6 rounds to page 1
  // and goes back.
  it.each<[string, number | null, boolean]>([
    ['on the first tab the app closes', 0, true],
    ['before the pager reports a position the app closes', null, true],
    ['on another tab it goes to the first', 2, false],
    ['moving back past the half-way point rounds to the first tab', 0.4, true],
    ['moving back before the half-way point still goes to the first tab', 0.6, false],
  ])('%s', async (_case, position, proceeds) => {
    const actions = { goToFirstTab: jest.fn(), closeApp: jest.fn() };
    expect(await _onPop(position, actions)).toBe(proceeds);
    // Exactly one of the two actions may run in each case.
    expect(actions.closeApp).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    expect(actions.goToFirstTab).toHaveBeenCalledTimes(proceeds ? 0 : 1);
  });

  it('rounds a position exactly half-way up, away from the first tab', () => {
    expect(nearestPage(0.5)).toBe(1);
  });
});

describe('EntryPointUI', () => {
  function renderShell() {
    const exit = createMemoryAppExit();
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the subscribed handlers in order and drops one on `remove`, as the shell unsubscribes
    // when it loses focus or unmounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(
      <RegistryProvider registry={new Registry([override(appExitProvider, () => exit)])}>
        <EntryPointUI />
      </RegistryProvider>,
    );
    // Looks up the newest handler at press time, so a handler subscribed again after rendering is
    // still found.
    const pressBack = () => act(() => void handlers[handlers.length - 1]());
    return { exit, pressBack };
  }

  const selected = (id: string) => screen.getByTestId(`tab-${id}`).props.accessibilityState.selected;

  // Removes the `BackHandler` spy, so each render installs its own with a fresh handler list.
  afterEach(() => jest.restoreAllMocks());

  it('back on the saved tab returns to the home tab and keeps the app open; back on home closes it', async () => {
    const { exit, pressBack } = renderShell();
    fireEvent.press(screen.getByTestId('tab-saved'));
    expect(selected('saved')).toBe(true);
    await pressBack();
    expect(selected('home')).toBe(true);
    // `closed` is a count: still 0 after the first press, 1 after the second.
    expect(exit.closed).toBe(0);
    await pressBack();
    expect(exit.closed).toBe(1);
  });

  it('builds a tab when it is first shown and keeps it afterwards', () => {
    renderShell();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.queryByTestId('explore-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-explore'));
    fireEvent.press(screen.getByTestId('tab-home'));
    // Hidden while home is shown, but still mounted with its state.
    expect(screen.getByTestId('explore-tab', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included so that null means the tab was never built, not merely that it
    // is out of sight.
    expect(screen.queryByTestId('saved-tab', { includeHiddenElements: true })).toBeNull();
  });
});
