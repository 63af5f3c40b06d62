/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
// The images a build falls back on when it has no media or flag addresses of its own, by the
// names AppImagesConfig gives them ("bundled-image:<name>").
const images: Readonly<Record<string, number>> = {
  'site-logo': require('../../../assets/placeholders/site-logo.png') as number,
  'category-1': require('../../../assets/placeholders/category-1.png') as number,
  'category-2': require('../../../assets/placeholders/category-2.png') as number,
  'category-3': require('../../../assets/placeholders/category-3.png') as number,
  'category-4': require('../../../assets/placeholders/category-4.png') as number,
  'category-5': require('../../../assets/placeholders/category-5.png') as number,
  'category-6': require('../../../assets/placeholders/category-6.png') as number,
  'category-7': require('../../../assets/placeholders/category-7.png') as number,
  'category-8': require('../../../assets/placeholders/category-8.png') as number,
  'category-default': require('../../../assets/placeholders/category-default.png') as number,
  // The flags of the app's five languages; any other country has none.
  'flag-US': require('../../../assets/flags/US.png') as number,
  'flag-BD': require('../../../assets/flags/BD.png') as number,
  'flag-AE': require('../../../assets/flags/AE.png') as number,
  'flag-ES': require('../../../assets/flags/ES.png') as number,
  'flag-IN': require('../../../assets/flags/IN.png') as number,
};

/** The bundled asset of that name, or undefined. */
export function bundledImage(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(images, name) ? images[name] : undefined;
}
