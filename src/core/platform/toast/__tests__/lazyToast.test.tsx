/*
 * Exercises `createLazyToast` with a mocked loader and a fake overlay that records what it is
 * given. Messages go in through `toaster.show`, wait while the loader's promise settles and the
 * overlay mounts inside `ToastHost`, then land in `shown`, which the assertions read. Each test
 * builds its own fake and its own toaster, so no queue or loaded module carries over. The host has
 * to be rendered first, because the fake refuses messages until its component is mounted.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createLazyToast, type ToastOverlayModule } from '../lazyToast.web';

// Stands in for react-native-toast-message: the overlay takes messages only while it is mounted.
function fakeOverlay() {
  const shown: string[] = [];
  let mounted = false;
  const module: ToastOverlayModule = {
    // The flag flips in an effect, not during render, so having the module loaded is not enough: a
    // message handed over before the effect has run throws and never reaches `shown`.
    ToastOverlay: () => {
      useEffect(() => {
        mounted = true;
        return () => void (mounted = false);
      }, []);
      return null;
    },
    showInOverlay: (message) => {
      if (!mounted) throw new Error(`"${message}" shown with no overlay mounted`);
      shown.push(message);
    },
  };
  return { module, shown };
}

describe('the toaster that fetches its overlay with the first message', () => {
  it('shows the messages that waited for the overlay, in order, then each at once', async () => {
    const { module, shown } = fakeOverlay();
    const load = jest.fn(() => Promise.resolve(module));
    const { toaster, ToastHost } = createLazyToast(load);
    render(<ToastHost />);
    expect(load).not.toHaveBeenCalled();

    toaster.show('Saved');
    toaster.show('Removed');
    // Even an already resolved promise runs its callbacks only after the current synchronous code,
    // so both messages must still be waiting here.
    expect(shown).toEqual([]);
    // The empty async act lets the pending promise callbacks and React's effects run, which mounts
    // the overlay.
    await act(async () => {});
    expect(shown).toEqual(['Saved', 'Removed']);

    toaster.show('Copied');
    expect(shown).toEqual(['Saved', 'Removed', 'Copied']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again with the next message when it failed, losing no message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { module, shown } = fakeOverlay();
    // Call 1 rejects and later calls resolve: "Saved" uses up the failure, and "Removed" triggers
    // call 2, which must deliver both in order.
    const load = jest
      .fn<Promise<ToastOverlayModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const { toaster, ToastHost } = createLazyToast(load);
    render(<ToastHost />);

    toaster.show('Saved');
    await act(async () => {});
    expect(shown).toEqual([]);
    toaster.show('Removed');
    await act(async () => {});
    expect(shown).toEqual(['Saved', 'Removed']);
  });

  it('shows a message at once after a preload, with no fetch left for the moment it is needed', async () => {
    const { module, shown } = fakeOverlay();
    // The network goes after the preload: a fetch then would fail.
    const load = jest
      .fn<Promise<ToastOverlayModule>, []>()
      .mockResolvedValueOnce(module)
      .mockRejectedValue(new Error('offline'));
    const { toaster, ToastHost, preload } = createLazyToast(load);
    render(<ToastHost />);
    // Awaiting inside act gets the overlay mounted before the next line, which expects delivery
    // without a further wait.
    await act(() => preload());
    toaster.show('No Internet connection');
    expect(shown).toEqual(['No Internet connection']);
    // The single call is the preload's own; showing the message added none.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('resolves a failed preload quietly and fetches again with the next message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { module, shown } = fakeOverlay();
    const load = jest
      .fn<Promise<ToastOverlayModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const { toaster, ToastHost, preload } = createLazyToast(load);
    render(<ToastHost />);
    await expect(preload()).resolves.toBeUndefined();
    toaster.show('Saved');
    await act(async () => {});
    expect(shown).toEqual(['Saved']);
  });
});
