/*
 * Exercises the saved-article id list against an in-memory box store, through the repository's
 * methods and by putting or reading raw values in the box. `openStore` gives each test a store of
 * its own, with the box already opened by `init`. The `put` spy counts writes, which tells a
 * skipped write from one that stores an equal list again.
 */
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { BoxValue } from '@/core/platform/boxStore/types';

import { PostLocalRepository } from './PostLocalRepository';

async function openStore() {
  const store = createMemoryBoxStore();
  await store.init('/docs');
  const repository = new PostLocalRepository(store);
  await repository.init();
  const box = store.box('savedPostBox');
  // The spy sees the repository's writes because the store hands out this same box object again.
  const put = jest.spyOn(box, 'put');
  return { store, repository, put };
}

describe('PostLocalRepository', () => {
  it('keeps ids in saving order, oldest first, across a restart', async () => {
    const { store, repository } = await openStore();
    expect(await repository.getSavedPostsID()).toEqual([]);
    for (const id of [12, 7, 30]) await repository.savePostID(id);
    expect(await repository.getSavedPostsID()).toEqual([12, 7, 30]);

    const restarted = store.restart();
    await restarted.init('/docs');
    const again = new PostLocalRepository(restarted);
    await again.init();
    expect(await again.getSavedPostsID()).toEqual([12, 7, 30]);
  });

  it('stores the one-element list first, then writes nothing for a duplicate', async () => {
    const { repository, put } = await openStore();
    await repository.savePostID(12);
    expect(put).toHaveBeenLastCalledWith('savedPosts', [12]);
    await repository.savePostID(12);
    expect(put).toHaveBeenCalledTimes(1);
    expect(await repository.getSavedPostsID()).toEqual([12]);
  });

  it('removes an id keeping the order of the rest, and writes nothing for an id not stored', async () => {
    const { repository, put } = await openStore();
    await repository.deletePostID(5);
    expect(put).not.toHaveBeenCalled();
    for (const id of [12, 7, 30]) await repository.savePostID(id);
    await repository.deletePostID(7);
    expect(await repository.getSavedPostsID()).toEqual([12, 30]);
    // The saves and the delete above already called `put`; clearing them makes the next check
    // about id 99 alone.
    put.mockClear();
    await repository.deletePostID(99);
    expect(put).not.toHaveBeenCalled();
  });

  // In the first row 2 ** 60 is whole but beyond the safe integers, and '30' is text, so 12 and
  // the number 30 remain.
  it.each<[string, BoxValue, number[]]>([
    ['drops ids that are not positive whole numbers', [12, -3, 0, 7.5, '30', null, 2 ** 60, 30], [12, 30]],
    ['keeps a repeated id once, where it first stood', [61, 60, 61, 59, 60], [61, 60, 59]],
    ['reads a value that is no list as none saved', { savedPosts: [1] }, []],
  ])('%s', async (_case, stored, ids) => {
    const { store, repository } = await openStore();
    await store.box('savedPostBox').put('savedPosts', stored);
    expect(await repository.getSavedPostsID()).toEqual(ids);
  });

  it('saves onto the cleaned list, so a damaged one is repaired by the next save', async () => {
    const { store, repository } = await openStore();
    await store.box('savedPostBox').put('savedPosts', [61, 61, -1]);
    // The stored value cleans to [61], which already includes 61, so nothing is written; saving 60
    // then replaces the damaged list with [61, 60].
    await repository.savePostID(61);
    await repository.savePostID(60);
    expect(store.box('savedPostBox').get('savedPosts')).toEqual([61, 60]);
  });
});
