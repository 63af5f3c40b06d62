import { categoryImageAt } from '@/config/AppImagesConfig';
import { WPConfig } from '@/config/WPConfig';
import { CategoryModel } from '@/core/models/CategoryModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { StateNotifier, type BuildContext } from '@/core/registry';
import type { CategoriesRepository } from '@/core/repositories/categories/CategoriesRepository';

/** The part of the categories repository the notifier uses. */
export type CategoriesSource = Pick<CategoriesRepository, 'getAllCategory'>;

/** Opens the category screen; the app passes its navigator, tests a recorder. */
export type OpenCategoryPage = (args: CategoryPageArguments) => void;

export const MOST_VIEWED_NAME = 'الاكثر مشاهدة';

/** The site's categories less the blocked ones, behind the most-viewed entry. */
export class CategoriesNotifier extends StateNotifier<readonly CategoryModel[]> {
  /** The pseudo-category of the home screen's first tab; made once per notifier. */
  readonly mostViewed = new CategoryModel(0, MOST_VIEWED_NAME, '', '');

  constructor(
    private readonly repository: CategoriesSource,
    private readonly openCategoryPage: OpenCategoryPage,
    private readonly homeCategories: ReadonlyMap<number, string> = WPConfig.homeCategories,
  ) {
    super([]);
  }

  private loading: Promise<readonly CategoryModel[]> | null = null;

  async getAllCategories(): Promise<readonly CategoryModel[]> {
    const load = (async () => [this.mostViewed, ...(await this.repository.getAllCategory())])();
    this.loading = load;
    const categories = await load;
    this.state = categories;
    return categories;
  }

  /** The categories once a load has ended: the one under way, or a new one when none ran yet or it brought none. */
  async loaded(): Promise<readonly CategoryModel[]> {
    const categories = await (this.loading ?? this.getAllCategories());
    return categories.length > 1 ? categories : this.getAllCategories();
  }

  /** The home tabs, without touching the state: most-viewed first, then the configured categories. */
  async getAllFeatureCategories(): Promise<CategoryModel[]> {
    return (
      this.configuredFeatureCategories() ?? [this.mostViewed, ...(await this.repository.getAllCategory())]
    );
  }

  /** The home tabs when the build names them (no request needed), else null. */
  configuredFeatureCategories(): CategoryModel[] | null {
    if (this.homeCategories.size === 0) return null;
    return [
      this.mostViewed,
      ...[...this.homeCategories].map(([id, title]) => new CategoryModel(id, title, '', '')),
    ];
  }

  /** Names of the given ids in that order; an id without exactly one category is skipped. */
  categoriesName(ids: readonly number[]): string[] {
    const byId = this.namesById();
    const names: string[] = [];
    for (const id of ids) {
      const name = byId.get(id);
      if (name !== undefined) names.push(name);
      else console.debug(`${id} not found in category`);
    }
    return names;
  }

  // Every tile asks for its names while a list scrolls: one pass over the state, not one per id.
  private names: { of: readonly CategoryModel[]; byId: Map<number, string | undefined> } | null = null;

  /** The name of each id held by exactly one category; an id held twice maps to undefined. */
  private namesById(): ReadonlyMap<number, string | undefined> {
    if (this.names?.of === this.state) return this.names.byId;
    const byId = new Map<number, string | undefined>();
    for (const category of this.state)
      byId.set(category.id, byId.has(category.id) ? undefined : category.name);
    this.names = { of: this.state, byId };
    return byId;
  }

  /** Opens the category screen with the header image of the category's position; unknown ids do nothing. */
  goToCategoriesPage(_context: BuildContext | null | undefined, categoryId: number): void {
    const args = this.pageArgumentsOf(categoryId);
    if (args) this.openCategoryPage(args);
  }

  /** The category screen's argument for a listed id (the most-viewed entry has none), else null. */
  pageArgumentsOf(categoryId: number): CategoryPageArguments | null {
    const position = this.state.findIndex((category) => category.id === categoryId);
    if (position < 0) return null;
    return new CategoryPageArguments(this.state[position], categoryImageAt(position));
  }
}
