import type { Raster } from './png';

// Math's functions are taken once: a global lookup per pixel is slow where code runs in a sandboxed context (tests).
const { min, max, round, imul } = Math;

export type Color = readonly [number, number, number];
/** A colour, optionally with alpha (0-255); `null` leaves the pixel transparent. */
export type Pixel = readonly [number, number, number, number?] | null;

/** Fills a raster by asking `shader` for every pixel, with coordinates in 0..1 so a picture scales to any size. */
export function paint(
  width: number,
  height: number,
  channels: 3 | 4,
  shader: (u: number, v: number) => Pixel,
): Raster {
  const data = new Uint8Array(width * height * channels);
  let i = 0;
  for (let y = 0; y < height; y++) {
    const v = (y + 0.5) / height;
    for (let x = 0; x < width; x++) {
      const p = shader((x + 0.5) / width, v);
      if (p) {
        data[i] = p[0];
        data[i + 1] = p[1];
        data[i + 2] = p[2];
        if (channels === 4) data[i + 3] = p[3] ?? 255;
      }
      i += channels;
    }
  }
  return { width, height, channels, data };
}

export function mix(a: Color, b: Color, t: number): Color {
  const k = min(1, max(0, t));
  return [round(a[0] + (b[0] - a[0]) * k), round(a[1] + (b[1] - a[1]) * k), round(a[2] + (b[2] - a[2]) * k)];
}

export function hsl(h: number, s: number, l: number): Color {
  const a = s * min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return round(255 * (l - a * max(-1, min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function hex(text: string): Color {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Distance test in a picture of the given aspect (width / height), so circles stay round. */
export function inCircle(u: number, v: number, cu: number, cv: number, r: number, aspect = 1): boolean {
  const du = (u - cu) * aspect;
  const dv = v - cv;
  return du * du + dv * dv <= r * r;
}

/** Even-odd point-in-polygon test; points are [u, v] pairs. */
export function inPolygon(u: number, v: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ui, vi] = points[i];
    const [uj, vj] = points[j];
    if (vi > v !== vj > v && u < ((uj - ui) * (v - vi)) / (vj - vi) + ui) inside = !inside;
  }
  return inside;
}

/** A small deterministic generator (mulberry32) seeded from a text, so every item gets its own stable look. */
export function seededRandom(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = imul(h ^ seed.charCodeAt(i), 16777619);
  let s = h >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
