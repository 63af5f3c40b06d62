/*
 * Checks how the home screen's tabs reach their state through a registry, with the category
 * request held open until a case answers or refuses it. A helper wires a real categories notifier
 * over a mocked request and reads the home notifier and its loading flag for one screen context.
 * Each case then looks at the state, the flag and the number of requests.
 */
import { CategoryModel } from '@/core/models/CategoryModel';
import { BuildContext, override, Registry } from '@/core/registry';

import { CategoriesNotifier } from './CategoriesNotifier';
import { categoriesController } from './categoriesController';
import { _isLoadingCategories, homeCategoriesController } from './HomeCategoriesNotifier';

/**
 * An immediate runs after the promise callbacks already queued, so the awaits behind an answer
 * have finished by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
const category = (id: number) => new CategoryModel(id, `name ${id}`, `slug-${id}`, '');

/** The home categories of one home screen over a site whose category request is held. */
function homeWith(homeCategories: ReadonlyMap<number, string> = new Map()) {
  let answer: (categories: CategoryModel[]) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const getAllCategory = jest.fn(
    () =>
      new Promise<CategoryModel[]>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  // Built directly here, the categories notifier does not load at creation as the app's provider
  // makes it do, so every counted request comes from the home notifier.
  const registry = new Registry([
    override(
      categoriesController,
      () => new CategoriesNotifier({ getAllCategory }, () => undefined, homeCategories),
    ),
  ]);
  // Both families are keyed by this one context, so the flag read below is the same one the home
  // notifier sets.
  const context = new BuildContext();
  const home = registry.read(homeCategoriesController(context));
  const loading = registry.read(_isLoadingCategories(context));
  // Watched, as the screen does, so neither is discarded between the steps of a case.
  registry.subscribe(homeCategoriesController(context), () => undefined);
  registry.subscribe(_isLoadingCategories(context), () => undefined);
  return {
    home,
    loading,
    getAllCategory,
    // Looks up the variable when called: the mock replaces it at each request, and handing over
    // its first value would answer nothing.
    answer: (c: CategoryModel[]) => answer(c),
    refuse: (e: Error) => refuse(e),
  };
}

describe('HomeCategoriesNotifier', () => {
  it('shows the loading flag while the tabs load, then one tab per category after the most-viewed entry', async () => {
    const { home, loading, getAllCategory, answer } = homeWith();
    expect(home.state).toEqual({ categories: [], tabCount: null });
    home.start();
    home.start();
    expect(loading.state).toBe(true);
    answer([category(4), category(7)]);
    await settled();
    expect(home.state.categories.map((c) => c.id)).toEqual([0, 4, 7]);
    expect(home.state.tabCount).toBe(3);
    expect(loading.state).toBe(false);
    // Once per home screen, however often it starts.
    home.start();
    expect(getAllCategory).toHaveBeenCalledTimes(1);
  });

  it('keeps one tab and no categories when the request fails, and clears the loading flag', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { home, loading, refuse } = homeWith();
    home.start();
    refuse(new Error('offline'));
    await settled();
    expect(home.state).toEqual({ categories: [], tabCount: 1 });
    expect(loading.state).toBe(false);
    expect(warn).toHaveBeenCalledWith('Home categories could not be loaded', expect.any(Error));
    warn.mockRestore();
  });

  it('knows the tabs the build names at once, without a request or a loading screen', () => {
    const { home, loading, getAllCategory } = homeWith(new Map([[9, 'Sport']]));
    // One configured category plus the most-viewed entry gives 2 before any start. As the count is
    // not null, start asks for nothing.
    expect(home.state.tabCount).toBe(2);
    expect(home.state.categories.map((c) => [c.id, c.name])).toEqual([
      [0, 'الاكثر مشاهدة'],
      [9, 'Sport'],
    ]);
    home.start();
    expect(loading.state).toBe(false);
    expect(getAllCategory).not.toHaveBeenCalled();
  });
});
