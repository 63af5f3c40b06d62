import { WPConfig } from '@/config/WPConfig';
import { CategoryModel } from '@/core/models/CategoryModel';
import { DecodeError } from '@/core/models/decode';
import { toasterProvider } from '@/core/platform/providers';
import type { Toaster } from '@/core/platform/toast/types';
import { provider } from '@/core/registry';
import { readJson, siteClientProvider, type SiteClient } from '@/core/repositories/SiteClient';
import { describeFailure } from '@/core/registry/describeFailure';

const CATEGORIES_PER_PAGE = 100;

export class CategoriesRepository {
  constructor(
    private readonly site: SiteClient,
    private readonly toast: Toaster,
    private readonly blockedIds: readonly number[] = WPConfig.blockedCategoriesIds,
  ) {}

  /** The site's first 100 categories less the blocked ones; a failure gives a toast and an empty list. */
  async getAllCategory(): Promise<CategoryModel[]> {
    try {
      const response = await this.site.get('/wp-json/wp/v2/categories/', {
        query: { per_page: CATEGORIES_PER_PAGE },
      });
      // Read whatever the status: an error answer is an object, not a list, and fails below.
      const body = await readJson(response);
      if (!Array.isArray(body)) throw new DecodeError('the answer is not a list of categories');
      // No more than asked for, however many come.
      const page = body.slice(0, CATEGORIES_PER_PAGE);
      return this._removeBlockedCategories(page.map((category) => CategoryModel.fromMap(category)));
    } catch (error) {
      this.toast.show(describeFailure(error));
      return [];
    }
  }

  /** Changes the list in place and returns it. */
  _removeBlockedCategories(list: CategoryModel[]): CategoryModel[] {
    for (const blocked of this.blockedIds) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].id === blocked) list.splice(i, 1);
    }
    return list;
  }
}

export const categoriesRepoProvider = provider(
  'categoriesRepo',
  (ref) => new CategoriesRepository(ref.read(siteClientProvider), ref.read(toasterProvider)),
);
