import { buildSettings } from './buildSettings';

const media = buildSettings.mediaBaseUrl;

export const AppImagesConfig = {
  /** Category at position i takes entry i; positions from eight on take the default. */
  categoriesImages: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${media}/category-${n}.png`) as readonly string[],
  defaultCategoryImage: `${media}/category-default.png`,
  defaultFeaturedImage: `${media}/site-logo.png`,
  flagBaseUrl: buildSettings.flagBaseUrl,
} as const;

export function categoryImageAt(position: number): string {
  return AppImagesConfig.categoriesImages[position] ?? AppImagesConfig.defaultCategoryImage;
}
