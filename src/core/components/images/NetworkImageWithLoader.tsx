import Ionicons from '@/core/components/icons/Ionicons';
import type { ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';

import { imageSource } from './imageSource';
import { NetworkPicture } from './NetworkPicture';
import { Skeleton } from './Skeleton';
import { useKeptPicture } from './useKeptPicture';

export interface CornerRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface NetworkImageWithLoaderProps {
  src: string;
  fit?: Extract<ImageContentFit, 'cover' | 'contain'>;
  /** All corners, unless `borderRadius` names them one by one. */
  radius?: number;
  borderRadius?: CornerRadius;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the picture; none (decorative) by default, as a title is beside it. */
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network image through the memory and disk cache (or one bundled with the app), a skeleton while
 * it loads and an error icon if it fails.
 */
export function NetworkImageWithLoader({
  src: networkSrc,
  fit = 'cover',
  radius = 16,
  borderRadius,
  style,
  alt = '',
}: NetworkImageWithLoaderProps) {
  const src = useKeptPicture(networkSrc);
  // Keyed by the address: a recycled list cell that gets a new image starts loading again.
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  const source = useMemo(() => imageSource(src), [src]);
  const state: LoadState = source === null ? 'failed' : load.src === src ? load.state : 'loading';
  // The same element while the address stays: the skeleton's going does not redraw the picture
  // (in the browser each redraw of it measures its box, which forces a layout).
  const image = useMemo(
    () =>
      source === null ? null : (
        <NetworkPicture
          source={source}
          fit={fit}
          recyclingKey={src}
          alt={alt}
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
        />
      ),
    [source, fit, src, alt],
  );
  const corners = borderRadius
    ? {
        borderTopLeftRadius: borderRadius.topLeft ?? 0,
        borderTopRightRadius: borderRadius.topRight ?? 0,
        borderBottomLeftRadius: borderRadius.bottomLeft ?? 0,
        borderBottomRightRadius: borderRadius.bottomRight ?? 0,
      }
    : { borderRadius: radius };

  return (
    <View style={[styles.box, corners, style]}>
      {state === 'failed' ? (
        <View testID="image-error" style={styles.centre}>
          <Ionicons name={AppIcons.error} size={24} color="#8E8E8E" />
        </View>
      ) : (
        image
      )}
      {state === 'loading' && <Skeleton />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
