import { StyleSheet } from 'react-native';

import { AppImage } from './AppImage';
import { FADE_MS, type NetworkPictureProps } from './NetworkPictureProps';

/** The picture of a loader box, filling it, through the image cache (expo-image's in the apps). */
export function CachedPicture({ source, fit, recyclingKey, alt, onLoad, onError }: NetworkPictureProps) {
  return (
    <AppImage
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
