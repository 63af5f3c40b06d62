import { palette } from './palette';

// The brand mark: a newspaper opened into a "V" and seen along its spine. The left leaf is the
// inside page in shadow, the right leaf the front page with a few printed lines and a dog-eared
// corner. Drawn on a 512 × 512 grid; every variant shares the geometry and swaps colours only.
export interface MarkColours {
  back: string;
  front: string;
  fold: string;
  print: string;
}

export const markColours = {
  onLight: {
    back: palette.accentDark,
    front: palette.accent,
    fold: palette.accentLight,
    print: palette.white,
  },
  onDark: { back: '#7CCBFF', front: palette.accent, fold: palette.accentPale, print: palette.white },
  onAccent: { back: '#CBEAFF', front: palette.white, fold: palette.accentLight, print: palette.accent },
} satisfies Record<string, MarkColours>;

type Pt = [number, number];

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const poly = (pts: Pt[]) => pts.map((p) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`).join(' ');

const TOP = 100;
const SPINE: Pt = [256, 424];
const ARM = 112; // horizontal width of a leaf along the top edge
const L_OUT: Pt = [60, TOP];
const L_IN: Pt = [L_OUT[0] + ARM, TOP];
const R_OUT: Pt = [512 - L_OUT[0], TOP];
const R_IN: Pt = [R_OUT[0] - ARM, TOP];
// Inner apex: where the two inner edges (parallel to the outer ones) cross the spine line.
const slope = (SPINE[0] - L_OUT[0]) / (SPINE[1] - L_OUT[1]);
const APEX: Pt = [256, TOP + (256 - L_IN[0]) / slope];

export function markSvg(c: MarkColours, rounding = 14): string {
  const round = `stroke-width="${rounding}" stroke-linejoin="round"`;
  const back = `<polygon points="${poly([L_OUT, L_IN, APEX, SPINE])}" fill="${c.back}" stroke="${c.back}" ${round}/>`;

  // Dog-ear: the front leaf's outer top corner folded down over the leaf.
  const cutTop: Pt = [R_OUT[0] - 50, TOP];
  const cutSide = lerp(R_OUT, SPINE, 0.17);
  const foldTip: Pt = [cutTop[0] + cutSide[0] - R_OUT[0], cutTop[1] + cutSide[1] - R_OUT[1]];
  const front =
    `<polygon points="${poly([R_IN, cutTop, cutSide, SPINE, APEX])}" fill="${c.front}" stroke="${c.front}" ${round}/>` +
    `<polygon points="${poly([cutTop, foldTip, cutSide])}" fill="${c.fold}" stroke="${c.fold}" ${round}/>`;

  // Printed lines on the front leaf, each running between its two slanted edges.
  const lines = [176, 204, 232]
    .map((y, i) => {
      const left = Math.max(APEX[0], R_IN[0] - (y - TOP) * slope) + 20;
      const right = R_OUT[0] - (y - TOP) * slope - 24 - (i === 2 ? 36 : 0);
      return `<line x1="${left.toFixed(1)}" y1="${y}" x2="${right.toFixed(1)}" y2="${y}"/>`;
    })
    .join('');
  const print = `<g stroke="${c.print}" stroke-width="11" stroke-linecap="round">${lines}</g>`;

  return `<g>${back}${front}${print}</g>`;
}
