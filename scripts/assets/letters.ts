// A small geometric stroke alphabet of our own, enough for the wordmark and the few words the
// illustrations carry. Units: cap height 100, baseline y = 100, x-height 72; glyphs are centre
// lines, drawn with a round-capped stroke of `letterStroke`.
export const letterStroke = 16;

const R = 28; // bowl radius of the round lower-case letters (x-height 72 less half a stroke, halved)
const BOWL_Y = 64;

interface Glyph {
  width: number;
  path: (x: number) => string;
}

const bowl = (cx: number) =>
  `M${cx - R},${BOWL_Y} A${R},${R} 0 1 1 ${cx + R},${BOWL_Y} A${R},${R} 0 1 1 ${cx - R},${BOWL_Y}`;

const glyphs: Record<string, Glyph> = {
  V: { width: 78, path: (x) => `M${x},0 L${x + 39},100 L${x + 78},0` },
  N: { width: 68, path: (x) => `M${x},100 V0 L${x + 68},100 V0` },
  E: { width: 52, path: (x) => `M${x + 52},0 H${x} V100 H${x + 52} M${x},50 H${x + 44}` },
  W: { width: 108, path: (x) => `M${x},0 L${x + 24},100 L${x + 54},14 L${x + 84},100 L${x + 108},0` },
  S: {
    width: 60,
    path: (x) =>
      `M${x + 57},17 C${x + 51},6 ${x + 42},0 ${x + 30},0 C${x + 14},0 ${x + 3},10 ${x + 3},25 ` +
      `C${x + 3},42 ${x + 18},46 ${x + 30},49 C${x + 45},53 ${x + 60},58 ${x + 60},75 ` +
      `C${x + 60},91 ${x + 47},100 ${x + 30},100 C${x + 16},100 ${x + 6},94 ${x},82`,
  },
  e: {
    width: 56,
    path: (x) => {
      const cx = x + R;
      const a = Math.PI / 4;
      return `M${cx - R},${BOWL_Y} H${cx + R} A${R},${R} 0 1 0 ${(cx + R * Math.cos(a)).toFixed(1)},${(BOWL_Y + R * Math.sin(a)).toFixed(1)}`;
    },
  },
  l: { width: 0, path: (x) => `M${x},0 V100` },
  d: { width: 56, path: (x) => `${bowl(x + R)} M${x + 2 * R},0 V100` },
  a: { width: 56, path: (x) => `${bowl(x + R)} M${x + 2 * R},${BOWL_Y - R} V100` },
  m: {
    width: 80,
    path: (x) =>
      `M${x},100 V${BOWL_Y - R} M${x},58 A20,20 0 0 1 ${x + 40},58 V100 M${x + 40},58 A20,20 0 0 1 ${x + 80},58 V100`,
  },
  r: { width: 30, path: (x) => `M${x},100 V${BOWL_Y - R} M${x},66 A30,30 0 0 1 ${x + 30},${BOWL_Y - R}` },
  k: {
    width: 46,
    path: (x) => `M${x},0 V100 M${x + 44},${BOWL_Y - R} L${x + 2},74 M${x + 16},63 L${x + 46},100`,
  },
  H: { width: 60, path: (x) => `M${x},0 V100 M${x + 60},0 V100 M${x},50 H${x + 60}` },
  i: { width: 0, path: (x) => `M${x},${BOWL_Y - R} V100 M${x},4 V6` },
  '!': { width: 0, path: (x) => `M${x},0 V66 M${x},99 V100` },
  '4': { width: 70, path: (x) => `M${x + 52},100 V0 L${x},70 H${x + 70}` },
  '0': {
    width: 64,
    path: (x) =>
      `M${x + 32},0 C${x + 50},0 ${x + 64},18 ${x + 64},50 C${x + 64},82 ${x + 50},100 ${x + 32},100 ` +
      `C${x + 14},100 ${x},82 ${x},50 C${x},18 ${x + 14},0 ${x + 32},0 Z`,
  },
  z: { width: 44, path: (x) => `M${x},${BOWL_Y - R} H${x + 44} L${x},100 H${x + 44}` },
  Z: { width: 60, path: (x) => `M${x},0 H${x + 60} L${x},100 H${x + 60}` },
  ' ': { width: 20, path: () => '' },
};

// Pairs whose shapes leave a visible hole between them.
const kerning: Record<string, number> = { Ve: -12, Va: -12, WS: -4, ka: -4, rk: -2 };

/** Gap between two glyphs' centre lines: the stroke itself plus a little air. */
export const letterGap = letterStroke + 14;

export interface SetText {
  d: string;
  width: number;
}

/** Lays out `text` from x = 0 and returns one path for all its strokes and its width in units. */
export function setText(text: string, gap = letterGap): SetText {
  let x = 0;
  const parts: string[] = [];
  [...text].forEach((ch, i) => {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    if (i > 0) x += gap + (kerning[text[i - 1] + ch] ?? 0);
    parts.push(glyph.path(x));
    x += glyph.width;
  });
  return { d: parts.filter(Boolean).join(' '), width: x };
}

/** SVG group that draws `text` with its baseline-left corner at (x, y), cap height `size`. */
export function textGroup(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  gap?: number,
): string {
  const { d } = setText(text, gap);
  const k = size / 100;
  return (
    `<g transform="translate(${x},${y - size}) scale(${k})" fill="none" stroke="${colour}" ` +
    `stroke-width="${letterStroke}" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></g>`
  );
}
