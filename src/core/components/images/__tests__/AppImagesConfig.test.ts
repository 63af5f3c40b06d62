/*
 * Checks the image addresses the configuration produces and what imageSource turns them into. Each
 * configuration case goes through configWith, which loads the settings module anew under chosen
 * environment values. The resulting addresses are then compared with the bundled assets or with
 * the expected network addresses.
 */
import { bundledImage } from '@/core/constants/bundledImage';
import { imageSource } from '@/core/components/images/imageSource';

import { bundledImageName } from '@/config/bundledImages';

import type { AppImagesConfig } from '@/config/AppImagesConfig';

type ImagesConfig = typeof AppImagesConfig;

function configWith(env: Record<string, string>): ImagesConfig {
  // The copy has to come before the assign, which changes process.env in place; putting it back
  // also drops keys that the case added.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let config: ImagesConfig | undefined;
  jest.isolateModules(() => {
    // Settings are read when the module loads, so each case loads a fresh copy.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = (require('@/config/AppImagesConfig') as { AppImagesConfig: ImagesConfig }).AppImagesConfig;
  });
  process.env = saved;
  // The cast holds because isolateModules runs its callback synchronously, so config is set by
  // now.
  return config as ImagesConfig;
}

describe('AppImagesConfig', () => {
  it('falls back on the images bundled with the app, so no site needs to host them', () => {
    const config = configWith({ EXPO_PUBLIC_SITE_URL: 'https://news.example.org' });
    const addresses = [
      config.defaultFeaturedImage,
      config.defaultCategoryImage,
      ...config.categoriesImages,
      ...['US', 'BD', 'AE', 'ES', 'IN'].map((code) => config.flagBaseUrl + code),
    ];
    // One featured image, one default category image and five flags leave eight category images: 1
    // + 1 + 5 + 8 = 15.
    expect(addresses).toHaveLength(15);
    for (const address of addresses) {
      const name = bundledImageName(address);
      // A null name would make imageSource treat the address as a network one.
      expect(name).not.toBeNull();
      expect(bundledImage(name as string)).toBeDefined();
      expect(imageSource(address)).toBe(bundledImage(name as string));
    }
  });

  it('takes the media and flag addresses of the build when they are set', () => {
    const config = configWith({
      EXPO_PUBLIC_MEDIA_BASE_URL: 'https://cdn.example.org/news/',
      EXPO_PUBLIC_FLAG_BASE_URL: 'https://flags.example.org/png/',
    });
    expect(config.defaultFeaturedImage).toBe('https://cdn.example.org/news/site-logo.png');
    // The list counts from 0 and the file names from 1, so index 7 is category-8.
    expect(config.categoriesImages[7]).toBe('https://cdn.example.org/news/category-8.png');
    expect(config.defaultCategoryImage).toBe('https://cdn.example.org/news/category-default.png');
    expect(config.flagBaseUrl + 'BD').toBe('https://flags.example.org/png/BD');
  });
});

// Covers the three outcomes: a uri object, a bundled asset, or null for an unknown name. The
// "constructor" case matters because a plain object lookup would find that inherited property
// instead of nothing.
describe('imageSource', () => {
  it.each<[string, string, unknown]>([
    ['a network address', 'https://news.example.org/a.png', { uri: 'https://news.example.org/a.png' }],
    ['a bundled image', 'bundled-image:site-logo', bundledImage('site-logo')],
    ['a bundled name the app does not ship', 'bundled-image:flag-AD', null],
    ['no prototype names', 'bundled-image:constructor', null],
  ])('%s', (_case, address, expected) => {
    expect(imageSource(address)).toEqual(expected);
  });
});
