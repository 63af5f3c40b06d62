import { buildSettings } from './buildSettings';
import { bundledImageAddress } from './bundledImages';

const media = buildSettings.mediaBaseUrl;

// Without media settings a build shows the images it ships with, so it works on any site.
const mediaImage = (name: string) => (media ? `${media}/${name}.png` : bundledImageAddress(name));

export const AppImagesConfig = {
  /** Category at position i takes entry i; positions from eight on take the default. */
  categoriesImages: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => mediaImage(`category-${n}`)) as readonly string[],
  defaultCategoryImage: mediaImage('category-default'),
  defaultFeaturedImage: mediaImage('site-logo'),
  /** A two-letter country code is appended. */
  flagBaseUrl: buildSettings.flagBaseUrl ?? bundledImageAddress('flag-'),
} as const;

export function categoryImageAt(position: number): string {
  return AppImagesConfig.categoriesImages[position] ?? AppImagesConfig.defaultCategoryImage;
}
