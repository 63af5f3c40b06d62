/**
 * @jest-environment jsdom
 */
import { loadSharedChunkOnDemand } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';
type Loader = (path: string) => Promise<void>;
const runtime = globalThis as unknown as { __loadBundleAsync?: Loader };

/**
 * Compares the attribute as written, because the src property would give the resolved absolute
 * address.
 */
const sharedScripts = () =>
  Array.from(document.querySelectorAll('script')).filter((script) => script.getAttribute('src') === SHARED);

beforeEach(() => {
  document.head.innerHTML = '';
  // Possible only because the property is defined as configurable. Each test then gets a new
  // accessor pair with no loader and no fetch remembered.
  delete runtime.__loadBundleAsync;
  loadSharedChunkOnDemand(SHARED);
});

describe('the shared chunk, loaded with the first lazy chunk', () => {
  it('is fetched once, and each chunk load waits for it as well as for its own script', async () => {
    const chunk = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    // The app's runtime installs its loader as it starts.
    runtime.__loadBundleAsync = chunk;
    // Installing the loader only stores it; the fetch starts when a chunk is asked for.
    expect(sharedScripts()).toHaveLength(0);

    let done = false;
    const first = runtime.__loadBundleAsync!('/reading.js').then(() => void (done = true));
    const second = runtime.__loadBundleAsync!('/settings.js');
    expect(chunk.mock.calls).toEqual([['/reading.js'], ['/settings.js']]);
    // Both calls share one pending promise, so the second adds no script element.
    expect(sharedScripts()).toHaveLength(1);
    await Promise.resolve();
    expect(done).toBe(false);

    sharedScripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(done).toBe(true);
  });

  it('fails the chunk load when it cannot be fetched, and is fetched again with the next', async () => {
    runtime.__loadBundleAsync = () => Promise.resolve();
    const failed = runtime.__loadBundleAsync!('/reading.js');
    // The handler forgets the promise and removes the element before rejecting, so the whole load
    // fails although the chunk's own loader resolved.
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(`Failed to load ${SHARED}`);
    expect(sharedScripts()).toHaveLength(0);

    const again = runtime.__loadBundleAsync!('/reading.js');
    // With the promise forgotten, this call creates a new element.
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
