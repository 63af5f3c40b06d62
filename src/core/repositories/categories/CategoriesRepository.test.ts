/** @jest-environment node */
import { CategoryModel } from '@/core/models/CategoryModel';
import { SEED, demoSiteForEachTest, type DemoSite, wiredTo } from '@/core/repositories/testing/demoSite';

import { SiteClient } from '../SiteClient';
import { CategoriesRepository, categoriesRepoProvider } from './CategoriesRepository';

const site = demoSiteForEachTest();

describe('CategoriesRepository', () => {
  it('reads every category once, less the blocked one', async () => {
    const { registry, recorder, toaster } = await wiredTo(site);
    const categories = await registry.read(categoriesRepoProvider).getAllCategory();
    expect(categories.length).toBeGreaterThan(5);
    expect(categories.some((category) => category.id === SEED.blockedCategory)).toBe(false);
    // The name keeps its HTML entity as the site sent it; the model does not decode it.
    expect(categories.find((category) => category.id === 237)?.name).toBe('Health &amp; Science');
    // A single recorded request shows that no second page is fetched.
    expect(recorder.paths(site)).toEqual(['/wp-json/wp/v2/categories/?per_page=100']);
    expect(toaster.shown).toEqual([]);
  });

  // The three rows fail at different points: sending, checking that the body is a list, and
  // decoding an entry. One bad category therefore costs the whole list, not just itself.
  it.each<[string, Parameters<DemoSite['addFault']>[0]]>([
    ['no connection', { path: '/wp-json/wp/v2/categories', kind: 'drop' }],
    ['an error status', { path: '/wp-json/wp/v2/categories', kind: 'status', status: 500 }],
    [
      'a category without "slug"',
      {
        path: '/wp-json/wp/v2/categories',
        kind: 'status',
        status: 200,
        body: [{ id: 2, name: 'x', link: '' }],
      },
    ],
  ])('gives a toast and no categories on %s', async (_case, fault) => {
    const { registry, toaster } = await wiredTo(site);
    site.addFault(fault);
    expect(await registry.read(categoriesRepoProvider).getAllCategory()).toEqual([]);
    expect(toaster.shown).toHaveLength(1);
  });

  it('removes every blocked id, in place', () => {
    // The client is never used here, since the removal works on the list alone.
    const repository = new CategoriesRepository(new SiteClient(site.url), { show: () => undefined }, [1, 3]);
    const list = [1, 2, 1, 3].map((id) => new CategoryModel(id, '', '', ''));
    // toBe checks identity, so a filtered copy would fail. With 1 and 3 blocked, [1, 2, 1, 3]
    // first loses both 1s, giving [2, 3], then the 3. Walking backwards keeps each splice from
    // shifting entries not yet visited.
    expect(repository._removeBlockedCategories(list)).toBe(list);
    expect(list.map((category) => category.id)).toEqual([2]);
  });
});
