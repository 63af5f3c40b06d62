import { CategoryModel } from '@/core/models/CategoryModel';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryConnectivity } from '@/core/platform/connectivity/memory';
import { boxStoreProvider, connectivityProvider, toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { override, Registry } from '@/core/registry';
import { createMemoryKeptCopyStore } from '@/core/platform/keptCopies/memory';
import { KeptCopyRepository } from '@/core/repositories/posts/KeptCopyRepository';
import { PostLocalRepository } from '@/core/repositories/posts/PostLocalRepository';

import { CategoriesNotifier, type CategoriesSource } from '../category/CategoriesNotifier';
import { categoriesController } from '../category/categoriesController';
import { savedPostController, SavedPostNotifier, type SavedPostsSource } from '../posts/SavedPostNotifier';

/**
 * A registry for screen tests of the saved articles: the site serves `served` by id, the box starts
 * with `storedIds` and the device with copies of `kept`, categories 2 "Politics" and 7 "Economy
 * &amp; Jobs" are loaded, and the connection check answers `online` (offline the site answers nothing).
 */
export async function savedPostsWorld(
  served: readonly ArticleModel[],
  storedIds: readonly number[] = [],
  { online = true, kept = [] as readonly ArticleModel[] } = {},
) {
  const store = createMemoryBoxStore();
  await store.init('/docs');
  const box = await store.openBox('savedPostBox');
  if (storedIds.length > 0) await box.put('savedPosts', [...storedIds]);
  const local = new PostLocalRepository(store);
  const toaster = createMemoryToaster();
  const site = new Map(served.map((article) => [article.id, article]));
  const posts: SavedPostsSource = {
    getPostsByIds: async (ids) => (online ? ids.flatMap((id) => site.get(id) ?? []) : null),
  };
  const copies = new KeptCopyRepository(createMemoryKeptCopyStore());
  await copies.keep(kept);
  const categories: CategoriesSource = {
    getAllCategory: async () => [
      new CategoryModel(2, 'Politics', 'politics', ''),
      new CategoryModel(7, 'Economy &amp; Jobs', 'economy', ''),
    ],
  };
  const registry = new Registry([
    override(boxStoreProvider, () => store),
    override(toasterProvider, () => toaster),
    override(connectivityProvider, () => createMemoryConnectivity(online)),
    // Its own PostLocalRepository over the same box, as the app's registration makes it.
    override(
      savedPostController,
      (ref) =>
        new SavedPostNotifier(posts, new PostLocalRepository(ref.read(boxStoreProvider)), toaster, copies),
    ),
    override(categoriesController, () => new CategoriesNotifier(categories, () => undefined)),
  ]);
  await registry.read(categoriesController).getAllCategories();
  return {
    registry,
    toaster,
    box,
    copies,
    storedIds: () => local.getSavedPostsID(),
    notifier: () => registry.read(savedPostController),
  };
}
