/*
 * Tests the connection check a screen makes and the notice that follows from it, with a jest
 * function in place of the real notice. Each test builds the notifier with its own answer to the
 * check, lets the promises settle, then looks at the state and at the calls the notice received.
 */
import { InternetRepository } from '@/core/repositories/others/InternetRepository';
import { BuildContext } from '@/core/registry';

import { InternetStateNotifier } from './InternetStateNotifier';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InternetStateNotifier', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['online', async () => true, true],
    ['offline', async () => false, false],
    ['a failing checker counts as offline', () => Promise.reject(new Error('probe failed')), false],
  ])('%s', async (_case, isInternetAvailable, online) => {
    const notice = jest.fn(() => Promise.resolve());
    const context = new BuildContext();
    const notifier = new InternetStateNotifier(
      context,
      new InternetRepository({ isInternetAvailable }),
      notice,
    );
    expect(notifier.state).toBe(true);
    await settle();
    expect(notifier.state).toBe(online);
    // Offline, the notice gets the context, the promise that ends it and the function to ask
    // again.
    expect(notice.mock.calls).toEqual(online ? [] : [[context, expect.any(Promise), expect.any(Function)]]);
  });

  it('opens no notice over a screen that went away before the answer came', async () => {
    const notice = jest.fn(() => Promise.resolve());
    const context = new BuildContext();
    const notifier = new InternetStateNotifier(
      context,
      new InternetRepository({ isInternetAvailable: async () => false }),
      notice,
    );
    // The check is still under way here. Its answer sets the state, but an unmounted context keeps
    // the notice shut.
    context.unmount();
    await settle();
    expect(notifier.state).toBe(false);
    expect(notice).not.toHaveBeenCalled();
  });

  it('checks again on request: still offline nothing changes, online the content and no dialog', async () => {
    let online = false;
    let closed = false;
    // This notice counts as closed once the reconnected promise completes, so the flag shows
    // whether checkAgain() resolved it.
    const notice = jest.fn((_context: BuildContext, reconnected: Promise<void>) =>
      reconnected.then(() => void (closed = true)),
    );
    const notifier = new InternetStateNotifier(
      new BuildContext(),
      new InternetRepository({ isInternetAvailable: async () => online }),
      notice,
    );
    await settle();
    await notifier.checkAgain();
    await settle();
    expect([notifier.state, closed]).toEqual([false, false]);
    online = true;
    await notifier.checkAgain();
    await settle();
    expect([notifier.state, closed]).toEqual([true, true]);
    // Asking again works on the notice already open: checkAgain() opens none itself.
    expect(notice).toHaveBeenCalledTimes(1);
  });
});
