// Small in-memory articles and categories for the component tests.
import { Dimensions } from 'react-native';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { CategoriesNotifier, type CategoriesSource } from '@/core/controllers/category/CategoriesNotifier';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryModel } from '@/core/models/CategoryModel';
import { override, Registry, RegistryProvider, type Override } from '@/core/registry';

/**
 * An article carrying this tag gets the play badge; the tile test uses 1715 as a tag that gives
 * none.
 */
export const VIDEO_TAG = 1730;

/**
 * Defaults fill in through `??`, so an empty title or empty list passed in is kept. Months count
 * from 0, so the date is 24 February 2026; at 10:00 UTC it is still the 24th in zones from UTC-10
 * to UTC+13, which keeps date assertions steady.
 */
export function article(
  id: number,
  changes: Partial<{ title: string; tags: number[]; categories: number[]; content: string }> = {},
) {
  return new ArticleModel({
    id,
    title: changes.title ?? `Article ${id}`,
    content: changes.content ?? '<p>Some words here.</p>',
    link: `http://127.0.0.1:8797/article-${id}/`,
    featuredImage: `http://127.0.0.1:8797/img/${id}.png`,
    heroTag: `http://127.0.0.1:8797/article-${id}/recents`,
    categories: changes.categories ?? [2],
    tags: changes.tags ?? [],
    date: new Date(Date.UTC(2026, 1, 24, 10, 0, 0)),
    commentStatus: true,
    authorID: 1,
  });
}

/**
 * Ids run on from `from`: `articles(3, 5)` gives 5, 6 and 7, with titles to match.
 */
export function articles(count: number, from = 1): ArticleModel[] {
  return Array.from({ length: count }, (_, i) => article(from + i));
}

/**
 * Only ids 2 and 7 exist, so a test can use another id, such as 99, as an unknown category.
 */
const siteCategories = [
  new CategoryModel(2, 'Politics', 'politics', ''),
  new CategoryModel(7, 'Economy', 'economy', ''),
];

/**
 * Each load returns a fresh array, so a change to one result does not reach the shared default
 * list.
 */
export function fakeCategoriesRepository(categories = siteCategories): CategoriesSource {
  return { getAllCategory: async () => [...categories] };
}

/** A registry whose categories come from memory and whose category page opens nowhere. */
export function testRegistry(extra: Override[] = []): Registry {
  return new Registry([
    override(categoriesController, () => {
      const notifier = new CategoriesNotifier(fakeCategoriesRepository(), () => undefined);
      // The load is started but not awaited, so a tile rendered straight away may find no category
      // names yet; `registryWithCategories` waits for them.
      void notifier.getAllCategories();
      return notifier;
    }),
    ...extra,
  ]);
}

/**
 * The dimensions are global and outlive a test, so set them before rendering and again wherever
 * another width matters.
 */
export function setWindowWidth(width: number, height = 1000): void {
  Dimensions.set({
    window: { width, height, scale: 1, fontScale: 1 },
    screen: { width, height, scale: 1, fontScale: 1 },
  });
}

/**
 * The default registry is built per call, so renders do not share state unless given the same one.
 */
export function renderWith(ui: ReactElement, registry: Registry = testRegistry()) {
  return { registry, ...render(<RegistryProvider registry={registry}>{ui}</RegistryProvider>) };
}

/** English texts, with the choice kept in memory. */
export function startEnglish(): Promise<void> {
  return initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] });
}

/** A registry whose categories have already arrived. */
export async function registryWithCategories(extra: Override[] = []): Promise<Registry> {
  const registry = testRegistry(extra);
  await registry.read(categoriesController).getAllCategories();
  return registry;
}
