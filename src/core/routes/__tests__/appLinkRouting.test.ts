/*
 * Follows an address from an in-memory link source through followAppLinks to the arguments given
 * to AppNavigator.push. That method is replaced by a spy, so no navigator is needed and the
 * repeat-tap guard plays no part. Every case loads the modules first, then subscribes, waits for
 * the start address and reads the recorded calls.
 */
import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ListAddress } from '@/core/models/ListAddress';
import { createMemoryAppLinks } from '@/core/platform/appLinks/memory';

import type * as RoutingModule from '../appLinkRouting';
import type * as NavigationModule from '../navigation';

let push: jest.SpyInstance;

// The start address is taken once per run, so each case loads the modules afresh.
function loadRouting(): typeof RoutingModule {
  let routing: typeof RoutingModule | undefined;
  // Both modules must come from the same isolated registry, or the spy would sit on a different
  // AppNavigator from the one the routing code calls.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const navigation = require('../navigation') as typeof NavigationModule;
    push = jest.spyOn(navigation.AppNavigator, 'push').mockImplementation(() => undefined);
    routing = require('../appLinkRouting') as typeof RoutingModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return routing as typeof RoutingModule;
}

/**
 * The start address arrives through a promise; a zero timer lets its queued callbacks run before
 * the calls are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('followAppLinks', () => {
  // Null means no push. "/" and "/search" are skipped as the app's own paths, whereas "/post/%ZZ"
  // is pushed with its original text behind "/unknown-address".
  it.each<[string, string | null, unknown[] | null]>([
    ['a reloaded article address', '/post/61', ['/post', new ArticleAddress({ id: 61 })]],
    ['the app scheme', 'veldmarknews://post/61', ['/post', new ArticleAddress({ id: 61 })]],
    ['a reloaded category page', '/category/3', ['/category', new ListAddress('category', 3)]],
    ['a tag page by the app scheme', 'veldmarknews://tag/1708', ['/tag', new ListAddress('tag', 1708)]],
    ['an address naming no article: the error page', '/post/%ZZ', ['/unknown-address/post/%ZZ']],
    ['the home address', '/', null],
    ['a route name the app wrote itself', '/search', null],
    ['a plain start', null, null],
    ['a link of another app', 'otherapp://post/61', null],
  ])('%s', async (_case, initial, expected) => {
    const stop = loadRouting().followAppLinks(createMemoryAppLinks(initial));
    await flush();
    stop();
    // Models loaded in isolation are different classes from those imported above; toEqual compares
    // their fields and ignores the class, which toStrictEqual would not.
    if (expected) expect(push.mock.calls).toEqual([expected]);
    else expect(push).not.toHaveBeenCalled();
  });

  it('opens the start address once, and each link opened while the app runs', async () => {
    const routing = loadRouting();
    const links = createMemoryAppLinks('/post/61');
    const stop = routing.followAppLinks(links);
    await flush();
    stop();
    // A second subscription must not push article 61 again, yet must still receive 60; 59 comes
    // after unsubscribing and is dropped.
    const again = routing.followAppLinks(links);
    await flush();
    links.open('veldmarknews://post/60');
    again();
    links.open('veldmarknews://post/59');
    expect(push.mock.calls).toEqual([
      ['/post', new ArticleAddress({ id: 61 })],
      ['/post', new ArticleAddress({ id: 60 })],
    ]);
  });
});
