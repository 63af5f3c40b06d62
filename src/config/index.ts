export { WPConfig } from './WPConfig';
export { AppImagesConfig, categoryImageAt } from './AppImagesConfig';
export { AppDefaults } from './AppDefaults';
export { AppLinks } from './AppLinks';
export { buildSettings, siteConfigError } from './buildSettings';
export { bundledImageAddress, bundledImageName } from './bundledImages';
