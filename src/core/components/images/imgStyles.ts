import type { CSSProperties } from 'react';

/** A page img covering its box, as both picture components draw it in the browser. */
export const IMG_FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};
