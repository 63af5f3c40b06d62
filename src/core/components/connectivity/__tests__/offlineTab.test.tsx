import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { offlineNoticePart } from '@/core/controllers/others/InternetStateNotifier';
import { createMemoryConnectivity } from '@/core/platform/connectivity/memory';
import { connectivityProvider, systemSettingsProvider } from '@/core/platform/providers';
import { createMemorySystemSettings } from '@/core/platform/systemSettings/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { UiUtil } from '@/core/utils/UiUtil';

import { DialogHost } from '../../dialogs/DialogHost';
import { overlayStore } from '../../dialogs/overlayStore';
import { openOfflineDialog } from '../InternetNotAvailableDialog';
import { InternetNotAvailablePage } from '../InternetNotAvailablePage';
import { useInternetState } from '../useInternetState';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => offlineNoticePart.handOver(openOfflineDialog));

function Tab() {
  const internet = useInternetState();
  return internet.online ? (
    <Text>content</Text>
  ) : (
    <InternetNotAvailablePage onTryAgain={internet.checkAgain} />
  );
}

describe('offline tab', () => {
  afterEach(() => {
    act(() => {
      // The empty loop relies on closeTop returning false once nothing is left to close.
      while (overlayStore.closeTop());
    });
  });

  it('shows the notice page and a dialog that a tap outside does not close; each screen checks once', async () => {
    const connectivity = createMemoryConnectivity(false);
    const settings = createMemorySystemSettings();
    const registry = new Registry([
      override(connectivityProvider, () => connectivity),
      override(systemSettingsProvider, () => settings),
    ]);
    render(
      <RegistryProvider registry={registry}>
        <Tab />
        <Tab />
        <DialogHost />
      </RegistryProvider>,
    );
    // The check is asynchronous, so both tabs show their content until settle lets its answer
    // arrive.
    expect(screen.getAllByText('content')).toHaveLength(2);
    await act(settle);
    expect(screen.getAllByTestId('internet-not-available-page')).toHaveLength(2);
    expect(screen.getAllByTestId('internet-not-available-dialog')).toHaveLength(2);
    expect(connectivity.checks).toBe(2);

    // Index 1 is the dialog drawn last, so its barrier is the top one. A locked barrier has no
    // press handler, so both dialogs stay.
    fireEvent.press(screen.getAllByTestId('overlay-barrier-locked')[1]);
    expect(screen.getAllByTestId('internet-not-available-dialog')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('open-settings-button')[0]);
    expect(settings.wifiOpened).toBe(1);

    // The connection coming back closes the dialogs once the site answers again (no back key may be
    // needed), while the pages under them stay as their one check left them.
    act(() => connectivity.setOnline(true));
    await act(settle);
    expect(screen.queryAllByTestId('internet-not-available-dialog')).toHaveLength(0);
    expect(screen.getAllByTestId('internet-not-available-page')).toHaveLength(2);
    // The count goes from 2 to 4: with two dialogs waiting, the returning network leads to two
    // further checks, and the pages add none.
    expect(connectivity.checks).toBe(4);
  });

  it('leaves a dialog closed by the back key alone when the connection returns later', async () => {
    const connectivity = createMemoryConnectivity(false);
    const registry = new Registry([override(connectivityProvider, () => connectivity)]);
    // Opened before the tab renders, so it lies beneath the offline dialog. It would vanish if the
    // late reconnect closed whatever is on top instead of its own dialog.
    const other = UiUtil.openDialog(<Text>another dialog</Text>);
    render(
      <RegistryProvider registry={registry}>
        <Tab />
        <DialogHost />
      </RegistryProvider>,
    );
    await act(settle);
    // The offline dialog opened over the other one and is the one the back key closes.
    act(() => void overlayStore.closeTop());
    act(() => connectivity.setOnline(true));
    await act(settle);
    expect(screen.getByText('another dialog')).toBeTruthy();
    expect(screen.queryByTestId('internet-not-available-dialog')).toBeNull();
    void other;
  });
});

describe('the connection coming back', () => {
  it('closes the dialog only once the site answers again, not when the network alone is back', async () => {
    const connectivity = createMemoryConnectivity(false);
    const registry = new Registry([override(connectivityProvider, () => connectivity)]);
    render(
      <RegistryProvider registry={registry}>
        <Tab />
        <DialogHost />
      </RegistryProvider>,
    );
    await act(settle);
    expect(screen.getByTestId('internet-not-available-dialog')).toBeTruthy();
    // The network reports itself back while the site still does not answer.
    const siteDown = jest.spyOn(connectivity, 'isInternetAvailable').mockResolvedValue(false);
    act(() => connectivity.setOnline(true));
    await act(settle);
    expect(screen.getByTestId('internet-not-available-dialog')).toBeTruthy();
    siteDown.mockRestore();
    // The connection was already set online above, so it goes offline first to make the next call
    // a real change.
    act(() => connectivity.setOnline(false));
    act(() => connectivity.setOnline(true));
    await act(settle);
    expect(screen.queryByTestId('internet-not-available-dialog')).toBeNull();
    // The clean-up hook belongs to the other group, so this test empties the shared store itself.
    act(() => {
      while (overlayStore.closeTop());
    });
  });
});
