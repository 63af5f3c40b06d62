/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths must stay literal strings: the bundler resolves them at build time and cannot follow a
 * computed one. The logo components choose between light and dark.
 */
export const logoAssets = {
  logo: require('../../../../assets/others/logo.png') as ImageSourcePropType,
  logoDark: require('../../../../assets/others/logo_dark.png') as ImageSourcePropType,
  horizontalLogo: require('../../../../assets/others/horizontal_logo.png') as ImageSourcePropType,
  horizontalLogoDark: require('../../../../assets/others/horizontal_logo_dark.png') as ImageSourcePropType,
};
