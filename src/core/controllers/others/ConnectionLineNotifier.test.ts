/** @jest-environment node */
import { createMemoryConnectivity } from '@/core/platform/connectivity/memory';
import { InternetRepository } from '@/core/repositories/others/InternetRepository';

import { ConnectionLineNotifier } from './ConnectionLineNotifier';

/**
 * setImmediate, which the node environment provides, runs after the promise callbacks queued so
 * far.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ConnectionLineNotifier', () => {
  it('follows the connection both ways, asking the site again when the network is back', async () => {
    const connectivity = createMemoryConnectivity(false);
    const line = new ConnectionLineNotifier(new InternetRepository(connectivity), connectivity);
    expect(line.isOffline).toBe(false);
    await settle();
    expect(line.isOffline).toBe(true);

    connectivity.setOnline(true);
    await settle();
    expect(line.isOffline).toBe(false);
    // One check at creation and one when the network came back.
    expect(connectivity.checks).toBe(2);

    connectivity.setOnline(false);
    // Losing the network sets the state inside the callback without asking the site, hence no
    // settle().
    expect(line.isOffline).toBe(true);
    line.dispose();
    connectivity.setOnline(true);
    await settle();
    // dispose() stopped the listening, so the count stays at 2.
    expect(connectivity.checks).toBe(2);
  });

  it('a failing check counts as offline', async () => {
    const connectivity = createMemoryConnectivity(true);
    // check() catches nothing itself, so the state turns offline only because the repository
    // answers false when its checker rejects.
    connectivity.isInternetAvailable = () => Promise.reject(new Error('no checker'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const line = new ConnectionLineNotifier(new InternetRepository(connectivity), connectivity);
    await settle();
    expect(line.isOffline).toBe(true);
  });
});
