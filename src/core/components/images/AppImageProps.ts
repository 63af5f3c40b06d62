import type { ImageContentFit, ImageSource } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What the app asks of a picture it ships with (logos, flags, illustrations) or has an address for. */
export interface AppImageProps {
  source: ImageSource | ImageSourcePropType | undefined;
  contentFit: Extract<ImageContentFit, 'cover' | 'contain'>;
  /** Where a contained picture sits along the wider side; the centre by default. */
  contentPosition?: 'left' | 'right';
  /** What a screen reader says; an empty text marks the picture as decoration. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
  /** The fade-in once loaded, in milliseconds; none by default. */
  transition?: number;
  cachePolicy?: 'memory-disk';
  recyclingKey?: string;
  accessibilityIgnoresInvertColors?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}
