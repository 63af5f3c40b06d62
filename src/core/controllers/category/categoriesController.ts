import { provider } from '@/core/registry';
import { categoriesRepoProvider } from '@/core/repositories/categories/CategoriesRepository';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { inBackground } from '@/core/registry/inBackground';

import { CategoriesNotifier, type OpenCategoryPage } from './CategoriesNotifier';

/** How the category screen opens; tests override it with a recorder. */
export const openCategoryPageProvider = provider<OpenCategoryPage>(
  'openCategoryPage',
  () => (args) => AppNavigator.push(Routes.category, args),
);

/** Kept for the process; the site's categories are asked for once, at creation. */
export const categoriesController = provider('categoriesController', (ref) => {
  const notifier = new CategoriesNotifier(
    ref.read(categoriesRepoProvider),
    ref.read(openCategoryPageProvider),
  );
  inBackground(notifier.getAllCategories(), 'Loading the categories');
  return notifier;
});
