/*
 * Runs the notifier against a repository that answers with a fixed list and a recorder in place of
 * the navigator. Names and page openings are looked up in the notifier's state, so those tests
 * load the categories first. The home tabs are built apart from the state, from a configured map
 * or, when that map is empty, from the repository.
 */
import { AppImagesConfig } from '@/config/AppImagesConfig';
import { CategoryModel } from '@/core/models/CategoryModel';
import type { CategoryPageArguments } from '@/core/models/CategoryPageArguments';

import { CategoriesNotifier, type CategoriesSource } from './CategoriesNotifier';

const siteCategories = (ids: number[]) =>
  ids.map((id) => new CategoryModel(id, `name ${id}`, `slug-${id}`, `http://site.test/category/${id}/`));

/**
 * Leaving out `homeCategories` passes undefined on, so the constructor falls back to
 * `WPConfig.homeCategories`.
 */
function notifierWith(categories: CategoryModel[], homeCategories?: ReadonlyMap<number, string>) {
  const repository = { getAllCategory: jest.fn(async () => [...categories]) } satisfies CategoriesSource;
  const opened: CategoryPageArguments[] = [];
  const notifier = new CategoriesNotifier(repository, (args) => opened.push(args), homeCategories);
  return { notifier, repository, opened };
}

describe('CategoriesNotifier', () => {
  it('puts the most-viewed entry first, alone when the site gave nothing', async () => {
    const { notifier } = notifierWith([]);
    await notifier.getAllCategories();
    expect(notifier.state).toEqual([notifier.mostViewed]);
    expect(notifier.mostViewed).toMatchObject({ id: 0, name: 'الاكثر مشاهدة', slug: '', link: '' });
  });

  it('names the ids it knows, in the given order, and logs the others', async () => {
    const { notifier } = notifierWith(siteCategories([2, 3, 5, 5]));
    // Nothing is loaded yet, so even a listed id has no name. This call also builds the name index
    // for the empty state, so the later lookup shows that a new state replaces the index.
    expect(notifier.categoriesName([3])).toEqual([]);
    await notifier.getAllCategories();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Id 5 is held by two categories and maps to undefined in the index, so it is skipped and
    // logged just like the unknown 99.
    expect(notifier.categoriesName([3, 99, 2, 5])).toEqual(['name 3', 'name 2']);
    expect(debug.mock.calls).toEqual([['99 not found in category'], ['5 not found in category']]);
    debug.mockRestore();
  });

  // Positions count the most-viewed entry as 0, so ids 2 to 10 sit at positions 1 to 9: id 3 is at
  // 2 and id 10 at 9.
  it.each<[string, number, string | null]>([
    ['position 2 takes image entry 2', 3, AppImagesConfig.categoriesImages[2]],
    ['position 9 takes the default image', 10, AppImagesConfig.defaultCategoryImage],
    ['an unknown id opens nothing', 99, null],
  ])('opens a category page: %s', async (_case, categoryId, imageUrl) => {
    const { notifier, opened } = notifierWith(siteCategories([2, 3, 4, 5, 6, 7, 8, 9, 10]));
    await notifier.getAllCategories();
    notifier.goToCategoriesPage(null, categoryId);
    expect(opened.map((args) => [args.category.id, args.imageUrl])).toEqual(
      imageUrl ? [[categoryId, imageUrl]] : [],
    );
  });

  it('gives the home tabs from the configuration without touching the state or the site', async () => {
    // The repository offers id 2 alone, so the longer list of tabs can only come from the
    // configuration.
    const { notifier, repository } = notifierWith(siteCategories([2]));
    const tabs = await notifier.getAllFeatureCategories();
    expect(tabs.map((tab) => tab.id)).toEqual([0, 2, 7, 3, 4, 5, 236, 6]);
    expect(tabs[0]).toBe(notifier.mostViewed);
    expect(repository.getAllCategory).not.toHaveBeenCalled();
    expect(notifier.state).toEqual([]);
  });

  it('fetches the home tabs from the site when none are configured', async () => {
    const { notifier } = notifierWith(siteCategories([4, 6]), new Map());
    expect((await notifier.getAllFeatureCategories()).map((tab) => tab.id)).toEqual([0, 4, 6]);
  });
});
