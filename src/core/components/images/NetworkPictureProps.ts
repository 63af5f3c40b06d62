import type { ImageContentFit, ImageSource } from 'expo-image';

export interface NetworkPictureProps {
  source: ImageSource | number;
  fit: Extract<ImageContentFit, 'cover' | 'contain'>;
  /** The address: a recycled list cell that gets a new one drops the old picture at once. */
  recyclingKey: string;
  /** "" marks the picture decorative. */
  alt: string;
  onLoad(): void;
  onError(): void;
}

/** How long a loaded picture takes to fade in. */
export const FADE_MS = 150;
