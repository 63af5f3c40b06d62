import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { BoxValue } from '@/core/platform/boxStore/types';
import { RegistryProvider, type Registry } from '@/core/registry';

import { InkwireApp } from '../InkwireApp';
import { settle, startUpHarness } from './startUpHarness';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/core/components/video/AppVideo', () => ({ AppVideo: () => null }));

// The screens start-up leads to are stand-ins: what matters here is which one is shown.
function mockStandIn(testID: string) {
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

const introDone = () =>
  createMemoryBoxStore(new Map<string, Map<string, BoxValue>>([['intro', new Map([['isIntroDone', true]])]]));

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
    expect(harness.opened).not.toContain('lazy:notificationSwitchBox');
  });
});
