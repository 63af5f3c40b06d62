/** @jest-environment node */
import { categoryImageAt } from '@/config/AppImagesConfig';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { ListAddress } from '@/core/models/ListAddress';
import { PostTag } from '@/core/models/PostTag';
import { AsyncValue } from '@/core/registry';
import { SEED, demoSiteForEachTest, stateWhere, wiredTo } from '@/core/repositories/testing/demoSite';

import { categoriesController } from './categoriesController';
import { listAtAddress } from './listAtAddress';

const site = demoSiteForEachTest();

/** What the page would be handed: the lookup's value once it has ended, watched as a page watches it. */
async function lookUp(address: ListAddress, wired?: Awaited<ReturnType<typeof wiredTo>>) {
  const { registry } = wired ?? (await wiredTo(site));
  // The provider is `autoDispose`, so this subscription keeps the lookup alive while it is
  // awaited. It ends only after the final state has been taken.
  const stop = registry.subscribe(listAtAddress(address), () => undefined);
  const state = await stateWhere(
    registry.read(listAtAddress(address)),
    (value) => value.status !== 'loading',
  );
  stop();
  return AsyncValue.valueOf(state);
}

describe('listAtAddress', () => {
  it('reads a category with the header image of its place in the explore list', async () => {
    const wired = await wiredTo(site);
    const args = await lookUp(new ListAddress('category', 7), wired);
    const position = wired.registry.read(categoriesController).state.findIndex((c) => c.id === 7);
    expect(args).toBeInstanceOf(CategoryPageArguments);
    // Position 0 belongs to the most-viewed entry and -1 means not found, so a listed category
    // must be above 0.
    expect(position).toBeGreaterThan(0);
    expect(args).toMatchObject({ category: { id: 7, name: 'سياسة' }, imageUrl: categoryImageAt(position) });
  });

  it('reads a tag by its id', async () => {
    const tag = await lookUp(new ListAddress('tag', 1708));
    expect(tag).toBeInstanceOf(PostTag);
    expect(tag).toMatchObject({ id: 1708, name: 'Oil &amp; Gas' });
  });

  // The two category rows end at null because their ids have no position in the list. For the tag,
  // the repository's answer has no first element, and `tag ?? null` turns that undefined into
  // null.
  it.each<[string, ListAddress]>([
    ['a blocked category', new ListAddress('category', SEED.blockedCategory)],
    ['a category the site has not', new ListAddress('category', 999999)],
    ['a tag the site has not', new ListAddress('tag', 999999)],
  ])('names nothing for %s', async (_case, address) => {
    expect(await lookUp(address)).toBeNull();
  });

  it('asks for the categories again when the first load found none (offline at start)', async () => {
    // With `times: 1` only the first request fails. That load leaves the most-viewed entry alone,
    // and `loaded()` takes a list of one as a load that brought nothing and asks again.
    site.addFault({ path: '/wp-json/wp/v2/categories', kind: 'drop', times: 1 });
    const wired = await wiredTo(site);
    const categories = wired.registry.read(categoriesController);
    // Waits for the failed load to end, so the length of 1 checked next is its result and not an
    // empty starting state.
    await stateWhere(categories, (state) => state.length > 0);
    expect(categories.state).toHaveLength(1);
    expect(await lookUp(new ListAddress('category', 7), wired)).toMatchObject({ category: { id: 7 } });
  });
});
