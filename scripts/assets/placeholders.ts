/*
 * Draws the placeholder images as SVG text and has each one rasterised to PNG under the assets
 * folder. generatePlaceholders is the single entry: it asks for one SVG at a time, hands it to
 * writePng and collects the relative paths. Headers and tiles share one canvas size, and a
 * category tile is a gradient ground with a motif on top, both coloured by the same scheme. Flags
 * work differently: each is described in units of its own, and only the output width is common to
 * them.
 */
import { join } from 'node:path';
import { markColours, markSvg } from './mark';
import { palette } from './palette';
import { svgDoc, writePng } from './raster';

// Images a build shows when it is given no media addresses of its own: the default featured image,
// eight category backgrounds with a default one, and the flags of the five app languages.

const W = 800;
/**
 * The motifs write their coordinates for an 800 by 500 canvas as plain numbers, so a change of W
 * or H resizes the ground and recentres the mark but leaves the motifs where they are.
 */
const H = 500;

/** The mark centred on a pale accent ground, at the 1.6 aspect of every header and tile. */
function siteLogo(): string {
  const ground =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${palette.accentPale}"/><stop offset="1" stop-color="#BFE6FF"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#g)"/>`;
  const k = 0.62;
  // Puts the mark's centre on the canvas centre. On its own grid the mark spans x 60 to 452 and y
  // 100 to 424, so its middle is (256, 262). Scaled by 0.62, the shift is 400 - 158.72 = 241.28
  // across and 250 - 162.44 = 87.56 down.
  const mark = `<g transform="translate(${W / 2 - 256 * k},${H / 2 - 262 * k}) scale(${k})">${markSvg(markColours.onLight)}</g>`;
  return svgDoc(W, H, ground + mark);
}

/**
 * The ground runs from `from` at the top left to `to` at the bottom right; the motifs draw with
 * `ink` at partial opacity, so the gradient shows through.
 */
interface Scheme {
  from: string;
  to: string;
  ink: string;
}

// Mid-dark grounds, so a white category name reads on every one of them.
const schemes: Scheme[] = [
  { from: '#1681C9', to: '#0E5A91', ink: '#38B7FF' },
  { from: '#C2453A', to: '#7E2230', ink: '#FF8A70' },
  { from: '#1E8C5A', to: '#0F5438', ink: '#4FD18B' },
  { from: '#D9822B', to: '#9A4A12', ink: '#FFC145' },
  { from: '#7A4BC2', to: '#432775', ink: '#B48CFF' },
  { from: '#2A3F5F', to: '#141E30', ink: '#FF6B6B' },
  { from: '#137E8C', to: '#0A4650', ink: '#5FE0E8' },
  { from: '#B03C7A', to: '#5E1A44', ink: '#FF8FC8' },
];

/**
 * The gradient id can be the same for all schemes because each image is its own SVG document with
 * one ground in it.
 */
const ground = (s: Scheme) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${s.from}"/><stop offset="1" stop-color="${s.to}"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#g)"/>`;

/**
 * range(3) gives [0, 1, 2]; it stands in for counting loops, so shapes can be mapped straight to
 * markup.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

// One motif per position: waves, rings, stripes, dots, hills, triangles, bars, bubbles.
const motifs: ((s: Scheme) => string)[] = [
  (s) =>
    range(5)
      .map((i) => {
        // Waves start 60 apart, from 180 down to 420, and end 20 higher on the right edge. Opacity
        // climbs from 0.25 to 0.65, so the lowest wave is the strongest.
        const y = 180 + i * 60;
        return `<path d="M0 ${y} C 200 ${y - 70}, 400 ${y + 70}, 800 ${y - 20}" stroke="${s.ink}" stroke-width="14" fill="none" opacity="${0.25 + i * 0.1}"/>`;
      })
      .join(''),
  (s) =>
    range(6)
      .map(
        (i) =>
          `<circle cx="600" cy="140" r="${40 + i * 70}" stroke="${s.ink}" stroke-width="16" fill="none" opacity="${0.5 - i * 0.06}"/>`,
      )
      .join(''),
  (s) =>
    range(9)
      .map(
        (i) =>
          `<rect x="${-200 + i * 130}" y="-100" width="44" height="800" fill="${s.ink}" opacity="0.22" transform="rotate(30 ${-200 + i * 130} 0)"/>`,
      )
      .join(''),
  (s) =>
    range(8)
      .flatMap((row) =>
        range(13).map(
          (col) =>
            `<circle cx="${40 + col * 60 + (row % 2) * 30}" cy="${40 + row * 60}" r="${6 + ((row + col) % 4) * 3}" fill="${s.ink}" opacity="0.35"/>`,
        ),
      )
      .join(''),
  (s) =>
    `<circle cx="560" cy="170" r="70" fill="${palette.amber}" opacity="0.85"/>` +
    `<path d="M0 330 Q 200 220 420 320 T 800 290 V 500 H 0 Z" fill="${s.ink}" opacity="0.35"/>` +
    `<path d="M0 400 Q 260 300 520 390 T 800 370 V 500 H 0 Z" fill="#000" opacity="0.22"/>`,
  (s) =>
    range(7)
      .map((i) => {
        const x = 60 + i * 110;
        // The remainder makes heights look irregular yet identical on each run: 90, 127, 164, 201,
        // then 148 wraps to 28 and gives 118. Bases are 120 wide at a step of 110, so neighbours
        // overlap by 10.
        const h = 90 + ((i * 37) % 120);
        return `<polygon points="${x},${420 - h} ${x + 60},420 ${x - 60},420" fill="${s.ink}" opacity="${0.3 + (i % 3) * 0.12}"/>`;
      })
      .join(''),
  (s) =>
    range(8)
      .map((i) => {
        // Same trick as the triangles: 80, 133, 186, 239, 292, then 265 wraps to 45 and gives 125.
        // Subtracting h from 430 stands each bar on the base line drawn after them.
        const h = 80 + ((i * 53) % 220);
        return `<rect x="${90 + i * 82}" y="${430 - h}" width="52" height="${h}" rx="10" fill="${s.ink}" opacity="0.4"/>`;
      })
      .join('') + `<rect x="60" y="430" width="680" height="8" rx="4" fill="#fff" opacity="0.3"/>`,
  (s) =>
    [
      [150, 140, 110],
      [420, 300, 160],
      [660, 120, 90],
      [700, 400, 120],
      [260, 420, 70],
    ]
      .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${s.ink}" opacity="0.3"/>`)
      .join(''),
];

/**
 * Position counts from 0 and picks both the scheme and the motif, so the two lists must stay
 * equally long and in matching order. A position past the end throws when the ground reads its
 * colours.
 */
function categoryImage(position: number): string {
  const s = schemes[position];
  return svgDoc(W, H, ground(s) + motifs[position](s));
}

function defaultCategoryImage(): string {
  const s = { from: '#4B5A6E', to: '#2A3340', ink: '#9CB0C8' };
  const k = 0.5;
  // Opacity sits on the group, so the mark is blended as one picture and its overlapping leaves do
  // not show through one another.
  const mark = `<g opacity="0.35" transform="translate(${W / 2 - 256 * k},${H / 2 - 262 * k}) scale(${k})">${markSvg(markColours.onDark)}</g>`;
  return svgDoc(W, H, ground(s) + mark);
}

// Simplified flags, drawn from their proportions; each PNG keeps its flag's own aspect.
const star = (cx: number, cy: number, r: number, fill: string) => {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.4 of it. Starting at
  // minus 90 degrees points the first tip up, since y grows downwards in SVG. For r = 2.5 the
  // inner corners lie 1 from the centre.
  const points = range(10).map((i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.4;
    return `${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Width and height are the units the body is drawn in, not pixels; only their ratio reaches the
 * PNG.
 */
interface Flag {
  w: number;
  h: number;
  body: string;
}

/**
 * The keys become the file names under flags/, so renaming one renames its image.
 */
const flags: Record<string, Flag> = {
  US: {
    w: 190,
    h: 100,
    body:
      range(13)
        .map(
          (i) =>
            `<rect y="${(i * 100) / 13}" width="190" height="${100 / 13 + 0.2}" fill="${i % 2 ? '#FFFFFF' : '#B22234'}"/>`,
        )
        .join('') +
      `<rect width="76" height="${(700 / 13).toFixed(2)}" fill="#3C3B6E"/>` +
      range(9)
        .flatMap((row) =>
          range(row % 2 ? 5 : 6).map((col) =>
            star(6.33 + col * 12.67 + (row % 2 ? 6.33 : 0), 5.4 + row * 5.4, 2.5, '#FFFFFF'),
          ),
        )
        .join(''),
  },
  BD: {
    w: 100,
    h: 60,
    body: `<rect width="100" height="60" fill="#006A4E"/><circle cx="45" cy="30" r="20" fill="#F42A41"/>`,
  },
  AE: {
    w: 120,
    h: 60,
    body:
      `<rect width="120" height="20" fill="#00732F"/><rect y="20" width="120" height="20" fill="#FFFFFF"/>` +
      `<rect y="40" width="120" height="20" fill="#000000"/><rect width="30" height="60" fill="#FF0000"/>`,
  },
  ES: {
    w: 90,
    h: 60,
    body: `<rect width="90" height="60" fill="#AA151B"/><rect y="15" width="90" height="30" fill="#F1BF00"/>`,
  },
  IN: {
    w: 90,
    h: 60,
    body:
      `<rect width="90" height="20" fill="#FF9933"/><rect y="20" width="90" height="20" fill="#FFFFFF"/>` +
      `<rect y="40" width="90" height="20" fill="#138808"/>` +
      `<circle cx="45" cy="30" r="8.5" fill="none" stroke="#000080" stroke-width="1.3"/>` +
      `<circle cx="45" cy="30" r="1.6" fill="#000080"/>` +
      range(24)
        .map((i) => {
          // Spokes are 15 degrees apart and 8 long, ending beneath the ring, whose stroke covers
          // radii 7.85 to 9.15. Spoke 6 points straight down to (45.00, 38.00).
          const a = (i * Math.PI) / 12;
          return `<line x1="45" y1="30" x2="${(45 + 8 * Math.cos(a)).toFixed(2)}" y2="${(30 + 8 * Math.sin(a)).toFixed(2)}" stroke="#000080" stroke-width="0.5"/>`;
        })
        .join(''),
  },
};

// 3× the 50-point box of the language lists.
const FLAG_WIDTH = 150;

/**
 * Returns paths relative to assetsDir in the order written. An error from writePng stops the run
 * and leaves the images already written in place.
 */
export function generatePlaceholders(assetsDir: string): string[] {
  const out: string[] = [];
  const png = (rel: string, svg: string, w: number, h: number) => {
    writePng(join(assetsDir, rel), svg, w, h);
    // Recorded after the write, so a path is listed only once its file exists.
    out.push(rel);
  };
  png('placeholders/site-logo.png', siteLogo(), W, H);
  // Positions 0 to 7 become files category-1 to category-8.
  for (const position of range(8)) {
    png(`placeholders/category-${position + 1}.png`, categoryImage(position), W, H);
  }
  png('placeholders/category-default.png', defaultCategoryImage(), W, H);
  for (const [code, flag] of Object.entries(flags)) {
    // Keeps the flag's aspect to the nearest pixel: US is 150 × 100 / 190 = 78.9, so 79, while BD
    // gives exactly 90.
    const height = Math.round((FLAG_WIDTH * flag.h) / flag.w);
    png(`flags/${code}.png`, svgDoc(flag.w, flag.h, flag.body), FLAG_WIDTH, height);
  }
  return out;
}
