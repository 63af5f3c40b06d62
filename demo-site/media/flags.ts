import { hex, hsl, inCircle, paint, seededRandom, type Color, type Pixel } from './canvas';
import { encodePng } from './png';

// Math's functions are taken once: a global lookup per pixel is slow where code runs in a sandboxed context (tests).
const { floor, sin, cos } = Math;

const WIDTH = 96;
const HEIGHT = 72;
const ASPECT = WIDTH / HEIGHT;

type Shader = (u: number, v: number) => Pixel;

function bands(colors: readonly Color[], weights: readonly number[], vertical: boolean): Shader {
  const total = weights.reduce((a, b) => a + b, 0);
  return (u, v) => {
    let t = (vertical ? u : v) * total;
    for (let i = 0; i < colors.length; i++) {
      if (t < weights[i]) return colors[i];
      t -= weights[i];
    }
    return colors[colors.length - 1];
  };
}

const WHITE: Color = [255, 255, 255];

// Simplified drawings of the flags the language lists show; anything else gets stripes made from its code.
const DESIGNS: Record<string, Shader> = {
  US: (u, v) => {
    if (u < 0.42 && v < 7 / 13) {
      const dotU = (u / 0.42) * 6;
      const dotV = (v / (7 / 13)) * 5;
      const near = inCircle(dotU - floor(dotU), dotV - floor(dotV), 0.5, 0.5, 0.22);
      return near ? WHITE : hex('#3C3B6E');
    }
    return floor(v * 13) % 2 === 0 ? hex('#B22234') : WHITE;
  },
  BD: (u, v) => (inCircle(u, v, 0.45, 0.5, 0.3, ASPECT) ? hex('#F42A41') : hex('#006A4E')),
  SA: (u, v) => {
    const sword = v > 0.68 && v < 0.73 && u > 0.25 && u < 0.75;
    const script = v > 0.3 && v < 0.55 && u > 0.22 && u < 0.78 && sin(u * 60) * cos(v * 40) > 0.3;
    return sword || script ? WHITE : hex('#006C35');
  },
  ES: bands([hex('#AA151B'), hex('#F1BF00'), hex('#AA151B')], [1, 2, 1], false),
  IN: (u, v) => {
    const ring = inCircle(u, v, 0.5, 0.5, 0.13, ASPECT) && !inCircle(u, v, 0.5, 0.5, 0.1, ASPECT);
    const hub = inCircle(u, v, 0.5, 0.5, 0.03, ASPECT);
    if (ring || hub) return hex('#000080');
    return bands([hex('#FF9933'), WHITE, hex('#138808')], [1, 1, 1], false)(u, v);
  },
  AD: (u, v) => {
    if (u > 0.44 && u < 0.56 && v > 0.38 && v < 0.62) return hex('#C7B37F');
    return bands([hex('#10069F'), hex('#FEDD00'), hex('#D50032')], [1, 1, 1], true)(u, v);
  },
  FR: bands([hex('#002654'), WHITE, hex('#CE1126')], [1, 1, 1], true),
  DE: bands([[0, 0, 0], hex('#DD0000'), hex('#FFCE00')], [1, 1, 1], false),
};

function madeUp(code: string): Shader {
  const rnd = seededRandom(`flag-${code}`);
  const colors = [0, 1, 2].map(() => hsl(rnd() * 360, 0.7, 0.35 + rnd() * 0.3));
  return bands(colors, [1, 1, 1], rnd() < 0.5);
}

/** A PNG flag for a two-letter country code (any case); null when the code is not two letters. */
export function flagPng(code: string): Buffer | null {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return null;
  return encodePng(paint(WIDTH, HEIGHT, 3, DESIGNS[upper] ?? madeUp(upper)));
}
