export { CachedPicture as NetworkPicture } from './CachedPicture';
export type { NetworkPictureProps } from './NetworkPictureProps';
