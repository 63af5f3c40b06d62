/*
 * Checks when the app registers the web export's service worker, removes an earlier one or leaves
 * the browser alone. The outcome depends on a build setting and on two globals, the development
 * flag and the navigator, so each case sets the globals first, then loads the module afresh with
 * its setting and runs the preload.
 */
import type * as ServiceWorkerModule from '../serviceWorker';

type Preload = typeof ServiceWorkerModule.serviceWorkerPreload;

const globals = globalThis as unknown as { __DEV__: boolean; navigator: unknown };
const realDev = globals.__DEV__;
const realNavigator = globals.navigator;

function preloadWith(setting: string | undefined): Preload {
  const saved = process.env.EXPO_PUBLIC_SERVICE_WORKER;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_SERVICE_WORKER;
  else process.env.EXPO_PUBLIC_SERVICE_WORKER = setting;
  let loaded: Preload | undefined;
  // A module is normally loaded once and cached, so without isolation a second call would get the
  // copy that had read the first setting. The callback runs at once, so the result is there when
  // it returns.
  jest.isolateModules(() => {
    // The setting is read as the module loads, as the bundler inlines it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('../serviceWorker') as typeof ServiceWorkerModule).serviceWorkerPreload;
  });
  process.env.EXPO_PUBLIC_SERVICE_WORKER = saved;
  return loaded!;
}

function browserWithWorkers() {
  const old = { unregister: jest.fn(async () => true) };
  const serviceWorker = {
    register: jest.fn(async () => ({})),
    getRegistrations: jest.fn(async () => [old]),
  };
  globals.navigator = { serviceWorker };
  return { serviceWorker, old };
}

// Both globals are shared by the tests, and this puts them back even after a failed expectation.
afterEach(() => {
  globals.__DEV__ = realDev;
  globals.navigator = realNavigator;
});

describe("the web export's service worker, registered by the app", () => {
  it('is registered at the root in a release build, and an earlier one removed in a build without it', async () => {
    globals.__DEV__ = false;
    const on = browserWithWorkers();
    await preloadWith(undefined).preload();
    expect(on.serviceWorker.register).toHaveBeenCalledWith('/sw.js');
    expect(on.old.unregister).not.toHaveBeenCalled();

    // A new fake browser starts with unused mocks, so the registration counted above cannot blur
    // this half.
    const off = browserWithWorkers();
    await preloadWith('0').preload();
    expect(off.serviceWorker.register).not.toHaveBeenCalled();
    expect(off.old.unregister).toHaveBeenCalled();
  });

  it('is left alone in development, and a failed registration only costs the head start', async () => {
    const dev = browserWithWorkers();
    globals.__DEV__ = true;
    // The setting is the same one that registers in a release build, so the development flag alone
    // makes the difference here.
    await preloadWith(undefined).preload();
    expect(dev.serviceWorker.register).not.toHaveBeenCalled();

    globals.__DEV__ = false;
    const failing = browserWithWorkers();
    failing.serviceWorker.register.mockRejectedValueOnce(new Error('blocked'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejected registration must not reach the caller: the preload still resolves, and the
    // error goes to the debug log.
    await expect(preloadWith(undefined).preload()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Service worker not registered', expect.any(Error));
    debug.mockRestore();
  });
});
