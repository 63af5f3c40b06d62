import { Image, type ImageProps } from 'expo-image';

import type { AppImageProps } from './AppImageProps';

/** The app's picture component: expo-image, with its memory and disk cache. */
export function AppImage({ source, onLoad, onError, ...props }: AppImageProps) {
  return (
    <Image
      {...props}
      // React Native's source shapes are ones expo-image takes.
      source={source as ImageProps['source']}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
