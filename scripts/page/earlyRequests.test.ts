/**
 * @jest-environment jsdom
 */
import { EARLY_ANSWERS_GLOBAL } from '../../src/config/pageContract';

import { sendEarlyRequests } from './earlyRequests';
import { openHomeAddress } from './testing/homeAddress';

const FEATURED = 'https://news.example/wp-json/wp/v2/posts/?tags=1715&page=1';
const LATER = ['https://news.example/wp-json/wp/v2/posts/?page=1', 'https://news.example/wp-json/cats/'];
/**
 * Given relative to the site, while resource timing entries carry absolute addresses, so both
 * sides resolve them against location.href before comparing.
 */
const SCRIPTS = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];

/** A stand-in for the browser's resource timing: `arrive` reports a script's entry to every observer. */
class ResourceTimings {
  private readonly observers = new Set<(names: string[]) => void>();

  install(): void {
    // Inside the class below, this is the observer instance, so the shared set is captured here.
    const observers = this.observers;
    (window as unknown as { PerformanceObserver: unknown }).PerformanceObserver = class {
      private readonly notify: (names: string[]) => void;
      constructor(callback: (list: { getEntries(): { name: string }[] }) => void) {
        this.notify = (names) => callback({ getEntries: () => names.map((name) => ({ name })) });
      }
      /**
       * The options are ignored, buffered included: nothing is reported until a test calls arrive.
       */
      observe() {
        observers.add(this.notify);
      }
      disconnect() {
        observers.delete(this.notify);
      }
    };
  }

  arrive(source: string): void {
    // Loops over a copy because a callback that sees the last script disconnects, which removes it
    // from the set during the loop.
    for (const notify of [...this.observers]) notify([new URL(source, location.href).href]);
  }
}

// jsdom has no Response: any object stands for the answer handed over.
const ANSWER = { ok: true } as unknown as Response;
const sent = () => (fetch as jest.Mock).mock.calls.map(([url]) => url as string);
const answers = () => Reflect.get(window, EARLY_ANSWERS_GLOBAL) as Record<string, Promise<Response>>;
/**
 * A zero timeout runs after the promise callbacks already queued, so requests chained to the
 * scripts' arrival have been sent by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the page's early requests", () => {
  let timings: ResourceTimings;

  // jsdom fires its own page's load event on the next tick; the scripts under test run in the
  // head, long before a page's load, so that one must be over first.
  beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

  beforeEach(() => {
    openHomeAddress(() => false);
    // The window is shared by the tests in this file, so answers left by one would hide that a
    // later one set none.
    Reflect.deleteProperty(window, EARLY_ANSWERS_GLOBAL);
    window.fetch = jest.fn(() => Promise.resolve(ANSWER));
    timings = new ResourceTimings();
    timings.install();
  });

  // Undoes the own property that the cached scripts' case puts on performance.
  afterEach(() => Reflect.deleteProperty(performance, 'getEntriesByType'));

  it('send the featured request at once and the others only once every app script has arrived', async () => {
    sendEarlyRequests({ now: [FEATURED], afterScripts: LATER, scripts: SCRIPTS });
    // Every answer is there to take from the start, so the app never sends one twice.
    expect(Object.keys(answers())).toEqual([FEATURED, ...LATER]);
    expect(sent()).toEqual([FEATURED]);

    // The scripts arrive in reverse order, and the icon is not one waited for: two pending, then
    // one, still one after the icon, and none after the runtime script, which releases the later
    // requests.
    timings.arrive(SCRIPTS[1]);
    timings.arrive('/favicon.ico');
    await settle();
    expect(sent()).toEqual([FEATURED]);

    timings.arrive(SCRIPTS[0]);
    await settle();
    expect(sent()).toEqual([FEATURED, ...LATER]);
    expect(fetch).toHaveBeenCalledWith(LATER[0], { method: 'GET', credentials: 'omit' });
    await expect(answers()[LATER[0]]).resolves.toBe(ANSWER);
  });

  // In each row no script is reported through the observer, so the later requests can leave only
  // by the route the row sets up: before runs ahead of the call, after follows it.
  it.each<[string, { before: () => void; after: () => void }]>([
    [
      'the page has loaded (a script that failed leaves no sign otherwise)',
      { before: () => undefined, after: () => dispatchEvent(new Event('load')) },
    ],
    [
      'the browser cannot report resource timings',
      {
        // Without the constructor, creating the observer throws, and the catch ends the wait at
        // once.
        before: () =>
          Reflect.deleteProperty(window as unknown as Record<string, unknown>, 'PerformanceObserver'),
        after: () => undefined,
      },
    ],
    [
      'the page is parsed with the scripts in (from the cache, before the reports come)',
      {
        // The entries are there from the start but are read only on DOMContentLoaded, which after
        // dispatches by hand.
        before: () =>
          Object.defineProperty(performance, 'getEntriesByType', {
            value: () => SCRIPTS.map((source) => ({ name: new URL(source, location.href).href })),
            configurable: true,
          }),
        after: () => document.dispatchEvent(new Event('DOMContentLoaded')),
      },
    ],
  ])('send the others when %s', async (_case, { before, after }) => {
    before();
    sendEarlyRequests({ now: [FEATURED], afterScripts: LATER, scripts: SCRIPTS });
    after();
    await settle();
    expect(sent()).toEqual([FEATURED, ...LATER]);
  });

  it('send them all at once when the service worker serves the page and its scripts', async () => {
    // Any truthy controller selects the branch that sends everything.
    Object.defineProperty(navigator, 'serviceWorker', { value: { controller: {} }, configurable: true });
    try {
      sendEarlyRequests({ now: [FEATURED], afterScripts: LATER, scripts: SCRIPTS });
      // Checked without settling first, because on this path every fetch is called before
      // sendEarlyRequests returns.
      expect(sent()).toEqual([FEATURED, ...LATER]);
    } finally {
      // In finally, so that a failed expectation does not leave the controller in place for the
      // tests that follow.
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });

  it('hand a failed request over with its answer instead of reporting it', async () => {
    (fetch as jest.Mock).mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    // With no scripts to wait for, the later requests go out as soon as promise callbacks run.
    sendEarlyRequests({ now: [FEATURED], afterScripts: LATER, scripts: [] });
    // The failures happen here, before the test has attached a handler. The catch in keep stops
    // them counting as unhandled, while the stored promise still rejects for whoever takes it.
    await settle();
    await expect(answers()[LATER[1]]).rejects.toThrow('Failed to fetch');
  });

  it('send nothing before the introduction is done or away from the home address', () => {
    localStorage.clear();
    sendEarlyRequests({ now: [FEATURED], afterScripts: LATER, scripts: SCRIPTS });
    // Restores the finished introduction that the clear removed, so the second call is held back
    // by the path alone.
    openHomeAddress(() => false);
    history.replaceState(null, '', '/post/60');
    sendEarlyRequests({ now: [FEATURED], afterScripts: LATER, scripts: SCRIPTS });
    expect(sent()).toEqual([]);
    // The global is absent too, since the home check returns before it is set.
    expect(Reflect.get(window, EARLY_ANSWERS_GLOBAL)).toBeUndefined();
  });
});
