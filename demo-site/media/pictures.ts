import { hex, hsl, inCircle, inPolygon, mix, paint, seededRandom, type Color, type Pixel } from './canvas';
import { encodePng } from './png';

// Math's functions are taken once: a global lookup per pixel is slow where code runs in a sandboxed context (tests).
const { floor, sin, min, max } = Math;

const ACCENT = hex('#38B7FF');

/**
 * An illustration for one named picture: one of three motifs (horizon, stripes, bubbles) with
 * colours and positions drawn from the name, so each post's image is its own and stays the same.
 */
export function illustration(name: string, width: number, height: number): Buffer {
  const rnd = seededRandom(name);
  const hue = rnd() * 360;
  const top = hsl(hue, 0.55 + rnd() * 0.3, 0.35 + rnd() * 0.2);
  const bottom = hsl((hue + 40 + rnd() * 80) % 360, 0.6, 0.55 + rnd() * 0.15);
  const motif = floor(rnd() * 3);
  const aspect = width / height;
  let shader: (u: number, v: number) => Pixel;
  if (motif === 0) {
    const sun = hsl((hue + 180) % 360, 0.8, 0.7);
    const sunU = 0.2 + rnd() * 0.6;
    const hills = [rnd(), rnd(), rnd()];
    shader = (u, v) => {
      // Front hills first: each lies lower and darker than the one behind it.
      for (let i = hills.length - 1; i >= 0; i--) {
        const ridge = 0.62 + i * 0.1 + 0.05 * sin(u * (4 + i * 3) + hills[i] * 6);
        if (v > ridge) return mix(bottom, [20, 24, 32], 0.25 + i * 0.25);
      }
      if (inCircle(u, v, sunU, 0.4, 0.13, aspect)) return sun;
      return mix(top, bottom, v * 1.4);
    };
  } else if (motif === 1) {
    const stripe = hsl((hue + 200) % 360, 0.5, 0.85);
    const width01 = 0.04 + rnd() * 0.05;
    const angle = 0.6 + rnd() * 1.2;
    shader = (u, v) => {
      const base = mix(top, bottom, (u + v) / 2);
      const band = (u * angle * aspect + v) / (width01 * 2);
      return band - floor(band) < 0.35 ? mix(base, stripe, 0.35) : base;
    };
  } else {
    const bubbles = Array.from({ length: 6 }, () => ({
      u: rnd(),
      v: rnd(),
      r: 0.08 + rnd() * 0.18,
      c: hsl((hue + rnd() * 120) % 360, 0.7, 0.6 + rnd() * 0.2),
    }));
    shader = (u, v) => {
      let color: Color = mix(top, bottom, v);
      for (const b of bubbles) if (inCircle(u, v, b.u, b.v, b.r, aspect)) color = mix(color, b.c, 0.6);
      return color;
    };
  }
  return encodePng(paint(width, height, 3, shader));
}

/** Category backgrounds: eight illustrations of their own, plus a neutral default. */
export function categoryPicture(position: number | 'default'): Buffer {
  const width = 800;
  const height = 500;
  if (position === 'default') {
    const a: Color = [70, 80, 96];
    const b: Color = [150, 160, 176];
    return encodePng(paint(width, height, 3, (u, v) => mix(a, b, (u + v) / 2)));
  }
  return illustration(`category-${position}`, width, height);
}

/** The site logo: a white "V" on a rounded square of the accent colour, transparent around it. */
export function siteLogo(): Buffer {
  const size = 512;
  const v: readonly (readonly [number, number])[] = [
    [0.22, 0.26],
    [0.36, 0.26],
    [0.5, 0.62],
    [0.64, 0.26],
    [0.78, 0.26],
    [0.56, 0.76],
    [0.44, 0.76],
  ];
  const dark = mix(ACCENT, [0, 40, 80], 0.35);
  return encodePng(
    paint(size, size, 4, (u, w) => {
      const r = 0.18;
      const cu = min(max(u, r + 0.04), 0.96 - r);
      const cv = min(max(w, r + 0.04), 0.96 - r);
      if (!inCircle(u, w, cu, cv, r)) return null;
      if (inPolygon(u, w, v)) return [255, 255, 255];
      if (w > 0.82 && w < 0.86 && u > 0.3 && u < 0.7) return [255, 255, 255];
      return mix(ACCENT, dark, w);
    }),
  );
}
