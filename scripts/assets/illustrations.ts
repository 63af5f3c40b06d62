/*
 * Builds six pictures as SVG strings and writes each one out as a PNG. Small helpers return a
 * single SVG element, and one drawing function per picture joins them with fixed shapes and, in
 * places, stroked letters from textGroup. SVG paints in document order, so the order of each
 * concatenation is the stacking order, and moving a term can hide a part. Coordinates are written
 * for the 600-unit canvas, so changing SIZE alone would not scale the art. The drawing functions
 * share no mutable state and can run in any order.
 */
import { join } from 'node:path';
import { textGroup } from './letters';
import { palette as P } from './palette';
import { svgDoc, writePng } from './raster';

// Flat illustrations on a 600 × 600 canvas with a transparent background. Each sits on a
// translucent backdrop so that it reads on the light and the dark page colour alike.
const SIZE = 600;

/** A soft round backdrop. Translucent accent: pale blue on a light page, deep blue on a dark one. */
const backdrop = (cx = 300, cy = 290, r = 235) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.accent}" opacity="0.13"/>`;

/**
 * Flat ground shadow whose height follows its width unless ry is given: rx 200 yields ry 24.0. It
 * has to be painted before the object standing on it.
 */
const shadow = (cx: number, cy: number, rx: number, ry = rx * 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry.toFixed(1)}" fill="${P.accentDeep}" opacity="0.14"/>`;

/**
 * Four-pointed star, where s is the distance from centre to tip. Each curve between neighbouring
 * tips uses the centre as its control point, which pulls the sides inward.
 */
const sparkle = (x: number, y: number, s: number, fill: string = P.amber) =>
  `<path d="M${x},${y - s} Q${x},${y} ${x + s},${y} Q${x},${y} ${x},${y + s} Q${x},${y} ${x - s},${y} Q${x},${y} ${x},${y - s} Z" fill="${fill}"/>`;

const dot = (x: number, y: number, r: number, fill: string = P.accentLight) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

/**
 * The stroke straddles r, so half of w lies outside it: r 14 with w 5 reaches 16.5 from the
 * centre.
 */
const ring = (x: number, y: number, r: number, stroke: string = P.accentLight, w = 4) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${w}"/>`;

/**
 * Arms reach s from the centre and the thickness scales with them. The round caps add to the
 * length: s 10 gives a 5.5 stroke and 25.5 from end to end.
 */
const plus = (x: number, y: number, s: number, stroke: string = P.accent) =>
  `<path d="M${x - s},${y} H${x + s} M${x},${y - s} V${y + s}" stroke="${stroke}" stroke-width="${s * 0.55}" stroke-linecap="round"/>`;

const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, w: number) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round"/>`;

/**
 * `extra` is pasted in as raw attributes, so it must not repeat one already written here, such as
 * fill or rx; XML forbids duplicate attributes.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

/** A news card: picture block, headline bar and text lines. */
function articleCard(x: number, y: number, w: number, h: number, tone: string = P.accentLight): string {
  const pad = w * 0.09;
  const picH = h * 0.38;
  // Text thickness and row spacing follow the card's width, while the picture follows its height.
  // Above the floor of 6, the last row ends at about 0.56w + 0.38h, so w must stay below roughly
  // 1.1h. A 220 × 270 card ends its text near 226.
  const lw = Math.max(6, w * 0.045);
  const ly = y + pad + picH + pad * 1.1;
  // The peaks use relative steps whose vertical parts (-0.42, +0.25, -0.16, +0.33 of picH) add up
  // to zero, so the closing edge is level. Changing one step means balancing another.
  return (
    rect(x, y, w, h, 18, P.white, `stroke="${P.accentPale}" stroke-width="4"`) +
    rect(x + pad, y + pad, w - 2 * pad, picH, 10, tone) +
    `<path d="M${x + pad + 12},${y + pad + picH - 8} l${w * 0.16},-${picH * 0.42} l${w * 0.12},${picH * 0.25} l${w * 0.1},-${picH * 0.16} l${w * 0.2},${picH * 0.33} Z" fill="${P.white}" opacity="0.7"/>` +
    line(x + pad, ly, x + w * 0.72, ly, P.accentDeep, lw * 1.3) +
    line(x + pad, ly + lw * 3, x + w - pad, ly + lw * 3, P.accentPale, lw) +
    line(x + pad, ly + lw * 5.4, x + w - pad, ly + lw * 5.4, P.accentPale, lw) +
    line(x + pad, ly + lw * 7.8, x + w * 0.55, ly + lw * 7.8, P.accentPale, lw)
  );
}

// ---- page not found -------------------------------------------------------------------------

function errorArt(): string {
  // Only the window frame, title bar and its buttons follow `win`. The digits and the face have
  // absolute positions and must be moved by hand with it.
  const win = { x: 110, y: 130, w: 380, h: 300 };
  const browser =
    rect(win.x, win.y, win.w, win.h, 26, P.white, `stroke="${P.accentPale}" stroke-width="5"`) +
    `<path d="M${win.x},${win.y + 26} a26,26 0 0 1 26,-26 h${win.w - 52} a26,26 0 0 1 26,26 v26 h-${win.w} Z" fill="${P.accent}"/>` +
    dot(win.x + 30, win.y + 26, 7, P.white) +
    dot(win.x + 54, win.y + 26, 7, P.accentPale) +
    dot(win.x + 78, win.y + 26, 7, P.accentLight) +
    rect(win.x + 110, win.y + 18, 230, 16, 8, P.white, 'opacity="0.55"');
  // "4 (sad face) 4"
  const digits = textGroup('4', 128, 372, 130, P.accentDark) + textGroup('4', 380, 372, 130, P.accentDark);
  // The face stands in for the zero. Its centre at y 307 is midway between the digits' top (372 -
  // 130 = 242) and their baseline at 372, and its stroke of 20 nearly matches theirs, 16 × 1.3 =
  // 20.8. The mouth's control point lies above its ends, which turns it down.
  const face =
    `<ellipse cx="300" cy="307" rx="46" ry="62" fill="${P.accentPale}" stroke="${P.accent}" stroke-width="20"/>` +
    dot(283, 295, 7, P.accentDeep) +
    dot(317, 295, 7, P.accentDeep) +
    `<path d="M282,334 Q300,318 318,334" fill="none" stroke="${P.accentDeep}" stroke-width="7" stroke-linecap="round"/>`;
  return (
    backdrop() +
    shadow(300, 470, 200) +
    browser +
    digits +
    face +
    sparkle(96, 118, 16) +
    sparkle(520, 170, 11, P.accentLight) +
    dot(80, 330, 8) +
    ring(520, 300, 10, P.accent) +
    plus(150, 470, 10, P.accentLight)
  );
}

// ---- empty category ---------------------------------------------------------------------------

function emptyArt(): string {
  // An open carton seen from a little above: the flaps stand open and the inside is bare.
  const backFlap = `<path d="M205,240 L395,240 L414,186 L186,186 Z" fill="${P.accentLight}"/>`;
  // The side flaps mirror each other about x = 300, so paired x values add up to 600 (92 and 508).
  // Their shade is a literal and will not follow a palette change.
  const leftFlap = `<path d="M205,240 L160,300 L92,318 L130,252 Z" fill="#74C8FF"/>`;
  const rightFlap = `<path d="M395,240 L440,300 L508,318 L470,252 Z" fill="#74C8FF"/>`;
  // The opening shares its corners with the flaps and the front panel: the rear edge runs from 205
  // to 395 at y 240, the front edge from 160 to 440 at y 300. Move a corner in every path that
  // uses it, or a gap appears.
  const inside =
    `<path d="M205,240 L395,240 L440,300 L160,300 Z" fill="${P.accentDeep}"/>` +
    `<path d="M205,240 L395,240 L408,258 L192,258 Z" fill="${P.accentDark}"/>`;
  const front =
    `<path d="M160,300 L440,300 L422,450 Q420,464 406,464 L194,464 Q180,464 178,450 Z" fill="${P.accent}"/>` +
    `<path d="M160,300 L440,300 L424,352 L176,352 Z" fill="${P.accentLight}" stroke="${P.accentLight}" stroke-width="6" stroke-linejoin="round"/>` +
    rect(262, 392, 76, 14, 7, P.white, 'opacity="0.85"');
  // Dust rising from the empty box.
  const dust =
    ring(300, 150, 14, P.accentLight, 5) +
    dot(252, 176, 6) +
    dot(352, 120, 5, P.accent) +
    dot(330, 186, 4, P.accentLight) +
    dot(268, 110, 4, P.accentLight);
  return (
    backdrop() +
    shadow(300, 476, 180) +
    backFlap +
    leftFlap +
    rightFlap +
    inside +
    front +
    dust +
    sparkle(150, 150, 16) +
    sparkle(470, 120, 12, P.accentLight) +
    plus(500, 380, 10, P.accentLight) +
    dot(96, 400, 7)
  );
}

// ---- no saved articles ------------------------------------------------------------------------

function savedEmptyArt(): string {
  // Each card turns about a point near its own middle, so it tilts without drifting far. Negative
  // angles turn anticlockwise on screen. The second card is painted over the first.
  const cards =
    `<g transform="rotate(-8 240 300)">${articleCard(120, 170, 220, 270, P.accentPale)}</g>` +
    `<g transform="rotate(6 340 300)">${articleCard(250, 150, 230, 280)}</g>`;
  const bx = 330;
  const by = 250;
  // The outline is 18 + 96 + 18 = 132 wide, so the notch and the plus sit at bx + 66. The dashed
  // stitching is inset 20 on both sides (20 + 92 + 20). The white border separates the bookmark
  // from the cards behind it.
  const bookmark =
    `<path d="M${bx},${by + 18} a18,18 0 0 1 18,-18 h96 a18,18 0 0 1 18,18 v186 l-66,-46 l-66,46 Z" fill="${P.accent}" stroke="${P.white}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M${bx + 20},${by + 30} h92 v132 l-46,-32 l-46,32 Z" fill="none" stroke="${P.white}" stroke-width="5" stroke-dasharray="12 10" stroke-linejoin="round" opacity="0.8"/>` +
    plus(bx + 66, by + 82, 20, P.white);
  return (
    backdrop() +
    shadow(300, 486, 190) +
    cards +
    bookmark +
    sparkle(110, 140, 16) +
    sparkle(500, 150, 12, P.accentLight) +
    dot(90, 430, 8) +
    ring(520, 420, 10, P.accent)
  );
}

// ---- search -----------------------------------------------------------------------------------

function searchArt(): string {
  const page = `<g transform="rotate(-4 260 300)">${articleCard(120, 130, 270, 330, P.accentPale)}</g>`;
  const lens = { x: 350, y: 300, r: 92 };
  // The handle starts 62 right and 62 down, about 88 from the centre and inside the 92 radius, so
  // the glass disc covers its end. The text rows run past the lens in places and are clipped at
  // radius 88. The rim, 22 wide and drawn afterwards, covers radii 81 to 103 and hides that cut.
  const glass =
    `<line x1="${lens.x + 62}" y1="${lens.y + 62}" x2="${lens.x + 150}" y2="${lens.y + 150}" stroke="${P.accentDeep}" stroke-width="34" stroke-linecap="round"/>` +
    `<line x1="${lens.x + 62}" y1="${lens.y + 62}" x2="${lens.x + 92}" y2="${lens.y + 92}" stroke="${P.accentDark}" stroke-width="40" stroke-linecap="round"/>` +
    `<circle cx="${lens.x}" cy="${lens.y}" r="${lens.r}" fill="#F4FBFF"/>` +
    `<clipPath id="lens"><circle cx="${lens.x}" cy="${lens.y}" r="${lens.r - 4}"/></clipPath>` +
    `<g clip-path="url(#lens)">` +
    line(lens.x - 70, lens.y - 30, lens.x + 40, lens.y - 30, P.accentDeep, 16) +
    line(lens.x - 70, lens.y + 4, lens.x + 80, lens.y + 4, P.accentLight, 12) +
    line(lens.x - 70, lens.y + 34, lens.x + 80, lens.y + 34, P.accentLight, 12) +
    line(lens.x - 70, lens.y + 64, lens.x + 10, lens.y + 64, P.accentLight, 12) +
    `</g>` +
    `<circle cx="${lens.x}" cy="${lens.y}" r="${lens.r}" fill="none" stroke="${P.accent}" stroke-width="22"/>` +
    `<path d="M${lens.x - 68},${lens.y - 50} A84,84 0 0 1 ${lens.x - 30},${lens.y - 80}" fill="none" stroke="${P.white}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`;
  return (
    backdrop() +
    shadow(300, 488, 190) +
    page +
    glass +
    sparkle(96, 130, 16) +
    sparkle(470, 130, 12, P.accentLight) +
    dot(84, 420, 8) +
    ring(512, 200, 9, P.accent)
  );
}

// ---- empty inbox ------------------------------------------------------------------------------

function notificationEmptyArt(): string {
  // Both tray paths share the same lower outline, so edit them together. In the front one, the arc
  // with sweep flag 0 dips from y 380 to 414 and leaves a scoop through which the lighter back
  // shows.
  const tray =
    `<path d="M120,380 L180,300 H420 L480,380 V446 a18,18 0 0 1 -18,18 H138 a18,18 0 0 1 -18,-18 Z" fill="${P.accentLight}"/>` +
    `<path d="M120,380 H230 a70,34 0 0 0 140,0 H480 V446 a18,18 0 0 1 -18,18 H138 a18,18 0 0 1 -18,-18 Z" fill="${P.accent}"/>`;
  // Transforms apply from right to left: the bell first swings 10 degrees about its crown at
  // (300,120), then moves up 14. The clapper comes before the body, which covers its upper part.
  const bell =
    `<g transform="translate(0,-14) rotate(-10 300 120)">` +
    `<circle cx="300" cy="276" r="20" fill="${P.amberDark}"/>` +
    `<path d="M300,120 C246,120 220,162 220,210 V252 L200,276 H400 L380,252 V210 C380,162 354,120 300,120 Z" fill="${P.amber}" stroke="${P.amber}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M246,206 C248,176 264,156 288,150" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round" opacity="0.75"/>` +
    rect(288, 102, 24, 24, 12, P.amberDark) +
    `</g>`;
  // Both letters need an entry in the glyph table, since setText throws on an unknown character.
  // The lower-case one fills only 64 of the 100 units, so size 30 draws it about 19 high.
  const sleep = textGroup('z', 396, 168, 30, P.accentDark) + textGroup('Z', 424, 132, 44, P.accent);
  return (
    backdrop() +
    shadow(300, 488, 190) +
    tray +
    bell +
    sleep +
    sparkle(120, 170, 15, P.accentLight) +
    dot(96, 290, 8) +
    ring(500, 250, 9, P.accent) +
    plus(170, 110, 10, P.accentLight)
  );
}

// ---- e-mail sent ------------------------------------------------------------------------------

function emailSentArt(): string {
  const env = { x: 100, y: 250, w: 300, h: 200 };
  // The flap comes last so that its 14-wide outline covers the inner ends of the two fold lines.
  // Its path is left open: the fill still closes across the top, but no stroke is drawn there.
  const envelope =
    rect(env.x, env.y, env.w, env.h, 20, P.white, `stroke="${P.accentPale}" stroke-width="5"`) +
    `<path d="M${env.x + 10},${env.y + env.h - 8} L${env.x + 120},${env.y + 100} M${env.x + env.w - 10},${env.y + env.h - 8} L${env.x + env.w - 120},${env.y + 100}" stroke="${P.accentPale}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${env.x + 12},${env.y + 16} L${env.x + env.w / 2},${env.y + 120} L${env.x + env.w - 12},${env.y + 16}" fill="${P.accentPale}" stroke="${P.accent}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>`;
  const badge =
    `<circle cx="${env.x + env.w - 12}" cy="${env.y + env.h - 14}" r="44" fill="${P.green}" stroke="${P.white}" stroke-width="8"/>` +
    `<path d="M${env.x + env.w - 34},${env.y + env.h - 14} l16,16 l30,-32" fill="none" stroke="${P.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Round caps lengthen each 2-unit dash by the stroke width, giving marks 8 long with 10 clear
  // between them. The plane is painted later and covers the trail's far end.
  const trail = `<path d="M260,230 C300,150 360,200 400,150" fill="none" stroke="${P.accentLight}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16"/>`;
  // The plane is drawn around its own origin, then rotated and moved to (420,128), so it can be
  // repositioned through the transform alone.
  const plane =
    `<g transform="translate(420,128) rotate(-18)">` +
    `<path d="M-60,0 L70,-44 L20,46 Z" fill="${P.accent}" stroke="${P.accent}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-60,0 L70,-44 L4,14 Z" fill="${P.white}" opacity="0.35"/>` +
    `<path d="M4,14 L70,-44 L2,38 Z" fill="${P.accentDark}" stroke="${P.accentDark}" stroke-width="6" stroke-linejoin="round"/>` +
    `</g>`;
  return (
    backdrop() +
    shadow(260, 486, 190) +
    trail +
    envelope +
    badge +
    plane +
    sparkle(110, 160, 16) +
    sparkle(520, 260, 12, P.accentLight) +
    dot(500, 420, 8) +
    ring(180, 110, 9, P.accent)
  );
}

/**
 * Returns paths relative to assetsDir, in table order, for the caller to list. An exception from a
 * drawing or a write ends the run, leaving the later pictures unwritten.
 */
export function generateIllustrations(assetsDir: string): string[] {
  // Keys become file names: illustration_error is written to illustration/illustration_error.png,
  // so renaming a key renames the asset.
  const art: Record<string, () => string> = {
    illustration_error: errorArt,
    illustration_empty: emptyArt,
    illustration_saved_post_empty: savedEmptyArt,
    illustration_search: searchArt,
    illustration_notification_empty: notificationEmptyArt,
    illustration_email_sent: emailSentArt,
  };
  return Object.entries(art).map(([name, draw]) => {
    const rel = `illustration/${name}.png`;
    writePng(join(assetsDir, rel), svgDoc(SIZE, SIZE, draw()), SIZE, SIZE);
    return rel;
  });
}
