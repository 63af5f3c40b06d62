/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
import type { ImageSourcePropType } from 'react-native';

export const emptyIllustration =
  require('../../../../assets/illustration/illustration_empty.png') as ImageSourcePropType;
