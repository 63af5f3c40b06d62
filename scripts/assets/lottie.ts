// A small builder for Lottie (bodymovin 5) files made of shape layers only, so that every player
// we ship with (the native Lottie libraries and the web player) draws them the same way.
import { hexToUnit, type HexColour } from './palette';

export type Vec = number[];
export interface Ease {
  o: [number, number];
  i: [number, number];
}

export const ease = {
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0], i: [0.2, 1] },
  in: { o: [0.6, 0], i: [0.9, 0.4] },
  linear: { o: [0, 0], i: [1, 1] },
  back: { o: [0.3, 0], i: [0.3, 1.5] },
} satisfies Record<string, Ease>;

/** One keyframe: time in frames, value, easing towards the next keyframe (or a hold). */
export type Key<T> = [t: number, value: T, easing?: Ease | 'hold'];

interface Animated<T> {
  keys: Key<T>[];
}
export type Prop<T> = T | Animated<T>;

export const keys = <T extends number | Vec>(...k: Key<T>[]): Animated<T> => ({ keys: k });

const r2 = (n: number) => Math.round(n * 100) / 100;
const roundDeep = (v: number | Vec): number | Vec => (Array.isArray(v) ? v.map(r2) : r2(v));

function isAnimated<T>(p: Prop<T>): p is Animated<T> {
  return typeof p === 'object' && p !== null && !Array.isArray(p) && 'keys' in p;
}

/** Static or animated property; scalar keyframe values are written as one-element arrays. */
export function prop(p: Prop<number | Vec>, spatial = false): object {
  if (!isAnimated(p)) return { a: 0, k: roundDeep(p) };
  const all = p.keys;
  return {
    a: 1,
    k: all.map(([t, v, e], idx) => {
      const s = Array.isArray(v) ? v.map(r2) : [r2(v)];
      if (idx === all.length - 1) return { t, s };
      if (e === 'hold') return { t, s, h: 1 };
      const { o, i } = e ?? ease.inOut;
      return spatial
        ? { t, s, o: { x: o[0], y: o[1] }, i: { x: i[0], y: i[1] }, to: [0, 0, 0], ti: [0, 0, 0] }
        : { t, s, o: { x: [o[0]], y: [o[1]] }, i: { x: [i[0]], y: [i[1]] } };
    }),
  };
}

/** Samples `f` (0..1 over the span) every `step` frames into linear keyframes. */
export function sampled<T extends number | Vec>(
  from: number,
  to: number,
  step: number,
  f: (u: number) => T,
): Animated<T> {
  const out: Key<T>[] = [];
  for (let t = from; t < to; t += step) out.push([t, f((t - from) / (to - from)), ease.linear]);
  out.push([to, f(1)]);
  return { keys: out };
}

/**
 * Repeats one cycle of a piecewise-linear curve (times 0..period) over 0..op, `offset` frames
 * late, so that a loop can hold several cycles that need not start at frame 0.
 */
export function tiled<T extends number | Vec>(
  op: number,
  period: number,
  offset: number,
  cycle: [number, T][],
): Animated<T> {
  const at = (t: number): T => {
    const u = (((t - offset) % period) + period) % period;
    const j = cycle.findIndex(([ct]) => ct > u);
    const [t0, v0] = cycle[j - 1];
    const [t1, v1] = cycle[j];
    const w = (u - t0) / (t1 - t0);
    const mix = (a: number, b: number) => a + (b - a) * w;
    return (
      Array.isArray(v0) ? v0.map((a, d) => mix(a, (v1 as Vec)[d])) : mix(v0 as number, v1 as number)
    ) as T;
  };
  const times = new Set<number>([0, op]);
  for (let m = -1; m * period + offset < op; m++) {
    for (const [ct] of cycle) {
      const t = ct + offset + m * period;
      if (t > 0 && t < op) times.add(t);
    }
  }
  return { keys: [...times].sort((x, y) => x - y).map((t) => [t, at(t), ease.linear] as Key<T>) };
}

// ---- shapes -----------------------------------------------------------------------------------

export interface Bezier {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}

const roundBezier = (b: Bezier) => ({
  c: b.c,
  v: b.v.map((p) => p.map(r2)),
  i: b.i.map((p) => p.map(r2)),
  o: b.o.map((p) => p.map(r2)),
});

/** Straight segments through `pts`. */
export function polyline(pts: Vec[], closed = false): Bezier {
  return { v: pts, i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), c: closed };
}

/** Arc of an ellipse from a0 to a1 (degrees, 0 = 3 o'clock, clockwise on screen). */
export function arc(cx: number, cy: number, rx: number, a0: number, a1: number, ry = rx): Bezier {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = ((a1 - a0) / n) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4);
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let s = 0; s <= n; s++) {
    const a = a0 * (Math.PI / 180) + s * step;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    v.push([cx + rx * cos, cy + ry * sin]);
    // The tangent of the unit circle, stretched like the ellipse.
    i.push([k * rx * sin, -k * ry * cos]);
    o.push([-k * rx * sin, k * ry * cos]);
  }
  i[0] = [0, 0];
  o[n] = [0, 0];
  return { v, i, o, c: false };
}

export type Shape = Record<string, unknown>;

export const path = (b: Bezier, nm = 'path'): Shape => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: { a: 0, k: roundBezier(b) },
});

export const ellipse = (size: Prop<Vec>, pos: Prop<Vec> = [0, 0], nm = 'ellipse'): Shape => ({
  ty: 'el',
  nm,
  d: 1,
  p: prop(pos),
  s: prop(size),
});

export const rect = (
  size: Prop<Vec>,
  pos: Prop<Vec> = [0, 0],
  radius: Prop<number> = 0,
  nm = 'rect',
): Shape => ({
  ty: 'rc',
  nm,
  d: 1,
  p: prop(pos),
  s: prop(size),
  r: prop(radius),
});

const colour = (hex: HexColour) => [...hexToUnit(hex), 1];

export const fill = (hex: HexColour, opacity: Prop<number> = 100): Shape => ({
  ty: 'fl',
  nm: 'fill',
  c: prop(colour(hex)),
  o: prop(opacity),
  r: 1,
});

export const stroke = (hex: HexColour, width: Prop<number>, opacity: Prop<number> = 100): Shape => ({
  ty: 'st',
  nm: 'stroke',
  c: prop(colour(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const trim = (start: Prop<number>, end: Prop<number>, offset: Prop<number> = 0): Shape => ({
  ty: 'tm',
  nm: 'trim',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

export interface TransformOptions {
  p?: Prop<Vec>;
  a?: Prop<Vec>;
  s?: Prop<Vec>;
  r?: Prop<number>;
  o?: Prop<number>;
}

const groupTransform = (t: TransformOptions = {}): Shape => ({
  ty: 'tr',
  nm: 'transform',
  p: prop(t.p ?? [0, 0]),
  a: prop(t.a ?? [0, 0]),
  s: prop(t.s ?? [100, 100]),
  r: prop(t.r ?? 0),
  o: prop(t.o ?? 100),
  sk: prop(0),
  sa: prop(0),
});

/** A group: `items` are geometry first, then the trims, strokes and fills that paint it. */
export const group = (nm: string, items: Shape[], t?: TransformOptions): Shape => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(t)],
});

/** Groups listed bottom first, in the top-first order Lottie paints them. */
export const stack = (...groups: Shape[]): Shape[] => [...groups].reverse();

// ---- layers and file --------------------------------------------------------------------------

export interface LayerOptions extends TransformOptions {
  nm: string;
  /** Painted in order: later shapes cover earlier ones, as in SVG. */
  shapes: Shape[];
  /** Name of the layer whose transform this one follows. */
  parent?: string;
}

export interface AnimationOptions {
  nm: string;
  w: number;
  h: number;
  fr: number;
  op: number;
  /** Painted in order: later layers cover earlier ones, as in SVG. */
  layers: LayerOptions[];
}

const to3 = (v: Prop<Vec>, z: number): Prop<Vec> =>
  Array.isArray(v) ? [...v, z] : { keys: v.keys.map(([t, val, e]) => [t, [...val, z], e] as Key<Vec>) };

export function animation(options: AnimationOptions): object {
  // Lottie lists the top-most layer first and refers to parents by index.
  const layers = [...options.layers].reverse();
  const indexOf = (name: string) => {
    const i = layers.findIndex((l) => l.nm === name);
    if (i < 0) throw new Error(`no layer "${name}"`);
    return i + 1;
  };
  return {
    v: '5.7.4',
    fr: options.fr,
    ip: 0,
    op: options.op,
    w: options.w,
    h: options.h,
    nm: options.nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, idx) => ({
      ddd: 0,
      ind: idx + 1,
      ty: 4,
      nm: l.nm,
      sr: 1,
      ...(l.parent ? { parent: indexOf(l.parent) } : {}),
      ks: {
        o: prop(l.o ?? 100),
        r: prop(l.r ?? 0),
        p: prop(to3(l.p ?? [0, 0], 0), true),
        a: prop(to3(l.a ?? [0, 0], 0)),
        s: prop(to3(l.s ?? [100, 100], 100)),
      },
      ao: 0,
      shapes: stack(...l.shapes),
      ip: 0,
      op: options.op,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}
