import { hsl, inCircle, mix, paint, seededRandom } from './canvas';
import { encodePng } from './png';

/** A square avatar for an address hash: a person's outline on a colour taken from the hash. */
export function avatarPng(hash: string, size: number): Buffer {
  const rnd = seededRandom(`avatar-${hash}`);
  const background = hsl(rnd() * 360, 0.45, 0.55);
  const figure = mix(background, [255, 255, 255], 0.75);
  return encodePng(
    paint(size, size, 3, (u, v) => {
      if (inCircle(u, v, 0.5, 0.4, 0.18)) return figure;
      if (v > 0.64 && inCircle(u, v, 0.5, 1.02, 0.4)) return figure;
      return background;
    }),
  );
}
