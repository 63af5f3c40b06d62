import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '@/core/routes/navigation';
import { languageSheetPart, UiUtil, useCloseOverlay } from '@/core/utils/UiUtil';

import { DialogHost } from '../DialogHost';
import { overlayStore } from '../overlayStore';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

function Confirm({ label }: { label: string }) {
  // The label doubles as the result: pressing "ok" calls `close('ok')`, which the opener's promise
  // resolves to.
  const close = useCloseOverlay();
  return (
    <Pressable testID={`confirm-${label}`} onPress={() => close(label)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

afterEach(() => {
  act(() => {
    // `closeTop` removes one entry per call and returns false once none is left, which ends the
    // loop; a leftover dialog would otherwise reach the next test.
    while (overlayStore.closeTop());
  });
});

describe('UiUtil.openDialog', () => {
  it('closes on a tap outside when dismissable, completing without a result', async () => {
    render(<DialogHost />);
    // The placeholder makes the later check fail if no promise was ever assigned.
    let result: Promise<unknown> = Promise.resolve('not opened');
    // `void` keeps the callback from returning the promise; `act` would otherwise turn
    // asynchronous and wait for a dialog that is still open.
    act(() => void (result = UiUtil.openDialog(<Confirm label="a" />)));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('confirm-a')).toBeNull();
  });

  it('stays open on a tap outside when not dismissable, and completes with the result it is closed with', async () => {
    render(<DialogHost />);
    let result: Promise<unknown> = Promise.resolve('not opened');
    act(() => void (result = UiUtil.openDialog(<Confirm label="ok" />, false)));
    fireEvent.press(screen.getByTestId('overlay-barrier-locked'));
    expect(screen.getByTestId('confirm-ok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByTestId('confirm-ok')).toBeNull();
  });

  it('lets closing the page close only the newest dialog first', () => {
    render(<DialogHost />);
    act(() => {
      void UiUtil.openDialog(<Confirm label="first" />, false);
      void UiUtil.openDialog(<Confirm label="second" />, false);
    });
    // Neither dialog is dismissable, yet the pop closes one: that flag governs outside taps only.
    act(() => AppNavigator.pop());
    expect(screen.queryByTestId('confirm-second')).toBeNull();
    expect(screen.getByTestId('confirm-first')).toBeTruthy();
  });
});

function LanguageSheet({ onClose }: { onClose: () => void }) {
  return (
    <Pressable testID="language-sheet" onPress={onClose}>
      <Text testID="language-sheet-close">close</Text>
    </Pressable>
  );
}

describe('UiUtil.openBottomSheet', () => {
  it('shows the installed language chooser by default and completes when it closes', async () => {
    // Must precede `openBottomSheet()`, which is called without content and so relies on the
    // installed part.
    languageSheetPart.handOver(LanguageSheet);
    render(<DialogHost />);
    let closed: Promise<unknown> = Promise.resolve('not opened');
    act(() => void (closed = UiUtil.openBottomSheet()));
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    // The text has no handler of its own; the press climbs to the enclosing `Pressable`, which
    // runs `onClose`.
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
  });
});
