import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FADE_MS, type NetworkPictureProps } from './NetworkPictureProps';

/** The picture of a loader box, filling it, through expo-image's memory and disk cache. */
export function CachedPicture({ source, fit, recyclingKey, alt, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      accessibilityLabel={alt}
      transition={FADE_MS}
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
