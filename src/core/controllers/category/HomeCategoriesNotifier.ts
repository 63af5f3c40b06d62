import type { CategoryModel } from '@/core/models/CategoryModel';
import { family, StateNotifier, type BuildContext } from '@/core/registry';

import type { CategoriesNotifier } from './CategoriesNotifier';
import { categoriesController } from './categoriesController';

/** A yes/no state of one screen, kept in the registry. */
export class FlagNotifier extends StateNotifier<boolean> {
  set(value: boolean): void {
    this.state = value;
  }
}

/** True while the home screen fetches its tab categories; one per home screen, gone with it. */
export const _isLoadingCategories = family(
  '_isLoadingCategories',
  (_ref, _context: BuildContext) => new FlagNotifier(false),
  {
    lifetime: 'autoDispose',
  },
);

export interface HomeCategories {
  /** One entry per tab, in tab order; empty when their request failed. */
  readonly categories: readonly CategoryModel[];
  /** The number of tabs; null until the categories have been asked for. */
  readonly tabCount: number | null;
}

type CategoriesSource = Pick<CategoriesNotifier, 'getAllFeatureCategories' | 'configuredFeatureCategories'>;

/** The home screen's tabs: fetched once per home screen, or known at once when the build names them. */
export class HomeCategoriesNotifier extends StateNotifier<HomeCategories> {
  private hasStarted = false;

  constructor(
    private readonly source: CategoriesSource,
    private readonly isLoading: FlagNotifier,
  ) {
    const configured = source.configuredFeatureCategories();
    super({ categories: configured ?? [], tabCount: configured?.length ?? null });
  }

  /** Called when the home screen starts; later calls do nothing, so the request is made once. */
  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    if (this.state.tabCount === null) void this._setCategories();
  }

  async _setCategories(): Promise<void> {
    this.isLoading.set(true);
    try {
      const categories = await this.source.getAllFeatureCategories();
      this.state = { categories, tabCount: categories.length };
    } catch (error) {
      // The first tab (the featured articles) stands alone; the categories stay as they were.
      console.warn('Home categories could not be loaded', error);
      this.state = { ...this.state, tabCount: 1 };
    } finally {
      this.isLoading.set(false);
    }
  }
}

/** One per home screen, gone with it, like its loading flag. */
export const homeCategoriesController = family(
  'homeCategoriesController',
  (ref, context: BuildContext) =>
    new HomeCategoriesNotifier(ref.read(categoriesController), ref.read(_isLoadingCategories(context))),
  { lifetime: 'autoDispose' },
);
