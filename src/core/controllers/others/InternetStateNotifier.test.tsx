/*
 * Builds the connection notifier with a stubbed checker and a mock notice, then checks that the
 * state starts online, takes the checker's answer a moment later, and that an offline answer opens
 * the notice only while the context is mounted.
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
    // The second argument is the promise the notifier makes for the notice and resolves on
    // reconnection, so the test can match only its type.
    expect(notice.mock.calls).toEqual(online ? [] : [[context, expect.any(Promise)]]);
  });

  it('opens no notice over a screen that went away before the answer came', async () => {
    const notice = jest.fn(() => Promise.resolve());
    const context = new BuildContext();
    const notifier = new InternetStateNotifier(
      context,
      new InternetRepository({ isInternetAvailable: async () => false }),
      notice,
    );
    // The check is still awaiting its answer here, so it finds `context.mounted` false afterwards;
    // the state is set before that test.
    context.unmount();
    await settle();
    expect(notifier.state).toBe(false);
    expect(notice).not.toHaveBeenCalled();
  });
});
