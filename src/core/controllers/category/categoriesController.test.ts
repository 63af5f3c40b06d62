/** @jest-environment node */
import { override } from '@/core/registry';
import { SEED, demoSiteForEachTest, stateWhere, wiredTo } from '@/core/repositories/testing/demoSite';

import { categoriesController, openCategoryPageProvider } from './categoriesController';

const site = demoSiteForEachTest();

describe('categoriesController', () => {
  it('asks the site at creation and keeps the most-viewed entry first', async () => {
    const { registry } = await wiredTo(site);
    const notifier = registry.read(categoriesController);
    // The controller keeps its loading promise to itself, so the test waits on the state. A
    // finished load holds at least the most-viewed entry, so an empty state means none has ended.
    await stateWhere(notifier, (state) => state.length > 0);
    expect(notifier.state[0]).toBe(notifier.mostViewed);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(notifier.categoriesName([7, SEED.blockedCategory])).toEqual(['سياسة']);
    expect(debug).toHaveBeenCalledWith(`${SEED.blockedCategory} not found in category`);
    debug.mockRestore();
  });

  it('offline at creation holds the most-viewed entry alone, and a chip tap opens nothing', async () => {
    // The fault must be set before the controller is created, because creation sends the request.
    site.addFault({ path: '/wp-json/wp/v2/categories', kind: 'drop' });
    const opened: unknown[] = [];
    const { registry, toaster } = await wiredTo(site, [
      override(openCategoryPageProvider, () => (args) => opened.push(args)),
    ]);
    const notifier = registry.read(categoriesController);
    await stateWhere(notifier, (state) => state.length > 0);
    expect(notifier.state).toEqual([notifier.mostViewed]);
    expect(toaster.shown).toHaveLength(1);
    // The list holds only id 0, so `pageArgumentsOf(7)` gives null and the opener is not called.
    notifier.goToCategoriesPage(null, 7);
    expect(opened).toEqual([]);
  });
});
