import type { CSSProperties } from 'react';

import { CachedPicture } from './CachedPicture';
import { IMG_FILL } from './imgStyles';
import { FADE_MS, type NetworkPictureProps } from './NetworkPictureProps';

export type { NetworkPictureProps } from './NetworkPictureProps';

/**
 * In the browser a network picture is the page's own img, which the browser caches and decodes by
 * itself: expo-image's web component wraps it in more elements and animation bookkeeping on every
 * draw, about a tenth of what a list cell costs to draw while scrolling. Bundled assets go to the
 * app's picture component.
 */
export function NetworkPicture({ source, fit, recyclingKey, alt, onLoad, onError }: NetworkPictureProps) {
  if (typeof source === 'number' || !source.uri) {
    return <CachedPicture {...{ source, fit, recyclingKey, alt, onLoad, onError }} />;
  }
  return (
    <img
      // A new element for a new address: the old picture never shows under the new one's fade.
      key={recyclingKey}
      src={source.uri}
      alt={alt}
      // Off-screen pictures (the slider's further slides, cells below the screen) wait until they
      // come near, as expo-image's own web default has them, so the first screen's
      // pictures get the bandwidth.
      loading="lazy"
      decoding="async"
      draggable={false}
      style={fit === 'cover' ? COVER : CONTAIN}
      onLoad={(event) => {
        // Shown by the element itself: a redraw of the picture for its fade is not needed.
        event.currentTarget.style.opacity = '1';
        onLoad();
      }}
      onError={onError}
    />
  );
}

// Hidden until loaded, then faded in.
const FILL: CSSProperties = {
  ...IMG_FILL,
  opacity: 0,
  transition: `opacity ${FADE_MS}ms`,
};
const COVER: CSSProperties = { ...FILL, objectFit: 'cover' };
const CONTAIN: CSSProperties = { ...FILL, objectFit: 'contain' };
