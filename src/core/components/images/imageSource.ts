import type { ImageSource } from 'expo-image';

import { bundledImageName } from '@/config/bundledImages';
import { bundledImage } from '@/core/constants/bundledImage';

/**
 * What the image component (expo-image) loads for an image address: the bundled asset for a
 * "bundled-image:" address, the network address otherwise. A bundled name the app does not ship
 * gives null, which the caller shows as a failed image.
 */
export function imageSource(address: string): ImageSource | number | null {
  const name = bundledImageName(address);
  if (name === null) return { uri: address };
  return bundledImage(name) ?? null;
}
