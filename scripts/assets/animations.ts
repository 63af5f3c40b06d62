/*
 * Draws the app's eight vector animations in code and writes each as a JSON file. Small helpers
 * turn coordinates into shape groups, builder functions arrange those groups into layers with
 * keyframes, and animation() makes the final object of them. Times are frame numbers: a builder
 * fixes its length in op and places its keys between 0 and op. Layers and shapes are listed from
 * back to front, so the order in an array decides what covers what. generateAnimations runs the
 * builders one after another and returns the paths it wrote.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  animation,
  arc,
  ease,
  ellipse,
  fill,
  group,
  keys,
  path,
  polyline,
  rect,
  sampled,
  tiled,
  stroke,
  trim,
  type Key,
  type LayerOptions,
  type Shape,
  type Vec,
} from './lottie';
import { palette as P } from './palette';

/**
 * Key times below are frame numbers at this rate, so op = 90 lasts 1.5 seconds. Changing the rate
 * changes the speed of all eight animations, not just their smoothness.
 */
const FPS = 60;

// ---- shared pieces ----------------------------------------------------------------------------

const disc = (nm: string, cx: number, cy: number, d: number, colour: string, opacity = 100) =>
  group(nm, [ellipse([d, d], [cx, cy]), fill(colour, opacity)]);

/**
 * cx and cy are the centre, not a corner. The default radius of half the height gives fully round
 * ends; pass 0 for square corners, as the cuff band and cup band do.
 */
const bar = (nm: string, cx: number, cy: number, w: number, h: number, colour: string, radius = h / 2) =>
  group(nm, [rect([w, h], [cx, cy], radius), fill(colour)]);

/**
 * Points are canvas coordinates and the line stays open; closed outlines pass true to polyline
 * themselves.
 */
const lineShape = (nm: string, pts: Vec[], colour: string, width: number) =>
  group(nm, [path(polyline(pts)), stroke(colour, width)]);

/** A soft round backdrop that breathes a little, seamless over `op` frames. */
function backdropLayer(cx: number, cy: number, d: number, op: number): LayerOptions {
  // Anchor and position are the same point, so the disc keeps its canvas coordinates and still
  // scales about its own centre. With an anchor left at the origin, the growth to 104 would also
  // push it away from there. Layers further down that turn or scale in place use the same pairing.
  return {
    nm: 'backdrop',
    a: [cx, cy],
    p: [cx, cy],
    s: keys<Vec>([0, [100, 100]], [op / 2, [104, 104]], [op, [100, 100]]),
    shapes: [disc('backdrop', cx, cy, d, P.accent, 13)],
  };
}

/** A four-pointed sparkle that grows and shrinks once per loop, `phase` (0..1) into the loop. */
function sparkleLayer(
  nm: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  op: number,
  phase: number,
): LayerOptions {
  // The distance from the centre to each of the four tips, so the sparkle is twice this wide and
  // high.
  const q = size;
  const k = q * 0.55; // tangents towards the centre give the sides their inward curve
  // Tangents are offsets from their own vertex. In and out are equal at each tip, so both sides
  // leave in the same direction and meet in a sharp point: with size 14, both handles of the top
  // tip lie 7.7 below it.
  const star = path({
    c: true,
    v: [
      [x, y - q],
      [x + q, y],
      [x, y + q],
      [x - q, y],
    ],
    i: [
      [0, k],
      [-k, 0],
      [0, -k],
      [k, 0],
    ],
    o: [
      [0, k],
      [-k, 0],
      [0, -k],
      [k, 0],
    ],
  });
  const small: Vec = [30, 30];
  const big: Vec = [100, 100];
  // Over 180 frames the sparkle grows for 45, shrinks for 45 and rests at 30 percent for the other
  // 90. First and last values are equal, so the pattern can be shifted without a jump; phase 0.33
  // gives an offset of 59.4 frames.
  const s = tiled(op, op, phase * op, [
    [0, small],
    [op * 0.25, big],
    [op * 0.5, small],
    [op, small],
  ]);
  return { nm, a: [x, y], p: [x, y], s, shapes: [group('sparkle', [star, fill(colour)])] };
}

/** A news card centred at (cx, cy): picture, headline and text lines, drawn bottom first. */
function cardGroups(
  nm: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  picture: string = P.accentLight,
): Shape[] {
  // Everything is derived from the card's size. For the 120 by 154 card at (200, 296): left 140,
  // top 219, pad 12, inner 96, picture height 55.44, line height 7.7, and the headline centred at
  // y 306.14. The last line then ends near 358, above the card's lower edge at 373.
  const left = cx - w / 2;
  const top = cy - h / 2;
  const pad = w * 0.1;
  const inner = w - 2 * pad;
  const picH = h * 0.36;
  // The minimum of 5 matters only for cards under 100 high; the ones drawn here are 144 to 170
  // high and get lines of 7.2 to 8.5.
  const lineH = Math.max(5, h * 0.05);
  const y0 = top + pad + picH + pad + lineH;
  // The paper has to stay the first entry, because hello() removes it with slice(1). Shortened
  // lines are centred at the left padding plus half their own width, which keeps them flush left
  // with the full ones.
  return [
    group(`${nm} paper`, [rect([w, h], [cx, cy], 14), stroke(P.accentPale, 4), fill(P.white)]),
    bar(`${nm} picture`, cx, top + pad + picH / 2, inner, picH, picture, 8),
    bar(`${nm} headline`, left + pad + (inner * 0.75) / 2, y0, inner * 0.75, lineH * 1.4, P.accentDeep),
    bar(`${nm} text 1`, cx, y0 + lineH * 2.6, inner, lineH, P.accentPale),
    bar(`${nm} text 2`, cx, y0 + lineH * 4.4, inner, lineH, P.accentPale),
    bar(`${nm} text 3`, left + pad + (inner * 0.55) / 2, y0 + lineH * 6.2, inner * 0.55, lineH, P.accentPale),
  ];
}

// ---- loaders ----------------------------------------------------------------------------------
// Drawn in the accent colour itself: the web player cannot recolour a file, and every loader of
// the app is shown in the accent colour anyway.

function loaderTriangleDots(): object {
  const op = 72;
  // An upright triangle of radius 30 reaches 30 above its centre but only 15 below it. Placing the
  // centre 4 under the canvas middle evens out part of that.
  const c: Vec = [50, 54];
  // Corner k, starting at the top and going clockwise because y grows downwards: k = 0 gives (50,
  // 24), k = 1 about (76, 69). Corner 3 is corner 0 again.
  const vertex = (k: number): Vec => {
    const a = ((-90 + 120 * k) * Math.PI) / 180;
    return [c[0] + 30 * Math.cos(a), c[1] + 30 * Math.sin(a)];
  };
  // Each dot moves on one corner every 24 frames and is back at its own after 72, so the loop
  // closes. The dots are drawn around the origin, which lets p be their place on the canvas. They
  // shrink to 72 percent halfway along each side.
  const layers: LayerOptions[] = [0, 1, 2].map((k) => ({
    nm: `dot ${k + 1}`,
    p: keys<Vec>([0, vertex(k)], [24, vertex(k + 1)], [48, vertex(k + 2)], [op, vertex(k + 3)]),
    s: keys<Vec>(
      [0, [100, 100]],
      [12, [72, 72]],
      [24, [100, 100]],
      [36, [72, 72]],
      [48, [100, 100]],
      [60, [72, 72]],
      [op, [100, 100]],
    ),
    shapes: [disc('dot', 0, 0, 22, P.accent)],
  }));
  return animation({ nm: 'loader triangle dots', w: 100, h: 100, fr: FPS, op, layers });
}

function loaderRotatingDots(): object {
  const op = 60;
  // A point at distance r from the canvas centre, in direction k of three that are 120 degrees
  // apart.
  const at = (k: number, r: number): Vec => {
    const a = ((-90 + 120 * k) * Math.PI) / 180;
    return [50 + r * Math.cos(a), 50 + r * Math.sin(a)];
  };
  // Only the radius changes here, from 30 in to 18 and out again; the circling comes from the
  // layer that holds the dots.
  const dots = [0, 1, 2].map((k) =>
    group(`dot ${k + 1}`, [ellipse([20, 20]), fill(P.accent)], {
      p: keys<Vec>([0, at(k, 30)], [op / 2, at(k, 18)], [op, at(k, 30)]),
      s: keys<Vec>([0, [100, 100]], [op / 2, [78, 78]], [op, [100, 100]]),
    }),
  );
  // One full turn ends where it began. No ease is given, so the turn takes the default of keys,
  // unlike the arched circles, which ask for a linear one.
  return animation({
    nm: 'loader rotating dots',
    w: 100,
    h: 100,
    fr: FPS,
    op,
    layers: [{ nm: 'dots', a: [50, 50], p: [50, 50], r: keys<number>([0, 0], [op, 360]), shapes: dots }],
  });
}

function loaderArchedCircles(): object {
  const op = 90;
  // Turns must be whole numbers, or a ring would jump when the loop restarts. A negative number
  // spins the ring the other way.
  const rings: [number, number, number, number][] = [
    // radius, sweep, turns per loop, opacity
    [40, 250, 1, 100],
    [27, 210, -1, 75],
    [14, 170, 2, 55],
  ];
  // Arcs start at the top (-90) and leave a gap: the outer one runs from -90 to 160. Linear easing
  // keeps the speed even across the restart; the inner ring covers 720 degrees in its 90 frames.
  const layers: LayerOptions[] = rings.map(([r, sweep, turns, o], k) => ({
    nm: `arc ${k + 1}`,
    a: [50, 50],
    p: [50, 50],
    r: keys<number>([0, 0, ease.linear], [op, 360 * turns]),
    shapes: [group('arc', [path(arc(50, 50, r, -90, -90 + sweep)), stroke(P.accent, 7, o)])],
  }));
  return animation({ nm: 'loader arched circles', w: 100, h: 100, fr: FPS, op, layers });
}

// ---- no internet ------------------------------------------------------------------------------

function noInternet(): object {
  const op = 120;
  // Common centre of the three arcs and of the dot beneath them. The arcs run from 225 to 315
  // degrees, which is upwards here because y grows downwards.
  const base: Vec = [120, 158];
  // Opacity in percent of an arc that is not lit.
  const dim = 22;
  // Each arc lights up in turn, as if searching for a signal, then all fall back together.
  const arcs: LayerOptions[] = [38, 66, 94].map((r, k) => {
    // The arcs start to light at frames 12, 26 and 40 and are full 10 frames later. The last, at
    // 50, must stay before the shared key at 78, or the keys would be out of order.
    const on = 12 + k * 14;
    return {
      nm: `arc ${k + 1}`,
      o: keys<number>([0, dim], [on, dim], [on + 10, 100], [78, 100], [96, dim], [op, dim]),
      shapes: [group('arc', [path(arc(base[0], base[1], r, 225, 315)), stroke(P.accent, 15)])],
    };
  });
  const badgeAt: Vec = [178, 150];
  // The badge swells from frame 84 to 94 and shakes from 88 to 112, while the arcs are fading back
  // or already dim. It is at rest again by 112, so the last frame matches the first.
  const badge: LayerOptions = {
    nm: 'cross',
    a: badgeAt,
    p: badgeAt,
    s: keys<Vec>([0, [100, 100]], [84, [100, 100]], [94, [118, 118]], [104, [100, 100]], [op, [100, 100]]),
    r: keys<number>([0, 0], [88, 0], [94, -12], [100, 10], [106, -6], [112, 0], [op, 0]),
    shapes: [
      disc('badge', badgeAt[0], badgeAt[1], 46, P.coral),
      lineShape(
        'cross a',
        [
          [badgeAt[0] - 9, badgeAt[1] - 9],
          [badgeAt[0] + 9, badgeAt[1] + 9],
        ],
        P.white,
        7,
      ),
      lineShape(
        'cross b',
        [
          [badgeAt[0] + 9, badgeAt[1] - 9],
          [badgeAt[0] - 9, badgeAt[1] + 9],
        ],
        P.white,
        7,
      ),
    ],
  };
  // The badge comes last so that it covers the end of the arcs it overlaps.
  return animation({
    nm: 'no internet',
    w: 240,
    h: 200,
    fr: FPS,
    op,
    layers: [{ nm: 'dot', shapes: [disc('dot', base[0], base[1], 22, P.accent)] }, ...arcs, badge],
  });
}

// ---- signed in --------------------------------------------------------------------------------

function done(): object {
  // Unlike the loaders, this one does not return to its start: it ends on the finished badge, and
  // a repeat would jump back to an empty picture.
  const op = 90;
  const c: Vec = [100, 100];
  // The sparks wait unseen at radius 70, the edge of the disc, until frame 56. They then fly out
  // to 90 and are gone by 84. Their layer lies behind the badge, so they seem to come out from
  // under it.
  const burst = Array.from({ length: 8 }, (_, k) => {
    const a = (k * 45 * Math.PI) / 180;
    const at = (r: number): Vec => [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
    return group(`spark ${k + 1}`, [ellipse([10, 10]), fill(k % 2 ? P.accentLight : P.accent)], {
      p: keys<Vec>([0, at(70)], [56, at(70), ease.out], [80, at(90)]),
      o: keys<number>([0, 0], [56, 0], [60, 100], [76, 100], [84, 0]),
    });
  });
  // The steps overlap on purpose: the ring is drawn by frame 30, the disc pops in from 22 to 42,
  // the tick is drawn from 38 to 60, and the whole badge bumps between 58 and 78. Moving one step
  // means moving those that follow.
  return animation({
    nm: 'done',
    w: 200,
    h: 200,
    fr: FPS,
    op,
    layers: [
      { nm: 'burst', shapes: burst },
      {
        nm: 'badge',
        a: c,
        p: c,
        s: keys<Vec>([0, [100, 100]], [58, [100, 100]], [66, [108, 108]], [78, [100, 100]]),
        shapes: [
          group('ring', [
            ellipse([140, 140], c),
            trim(0, keys<number>([0, 0, ease.out], [30, 100])),
            stroke(P.accent, 10),
          ]),
          group('disc', [ellipse([140, 140], c), fill(P.accent)], {
            a: c,
            p: c,
            s: keys<Vec>([0, [0, 0]], [22, [0, 0], ease.back], [42, [100, 100]]),
          }),
          group('check', [
            path(
              polyline([
                [68, 102],
                [91, 124],
                [134, 80],
              ]),
            ),
            trim(0, keys<number>([0, 0], [38, 0, ease.out], [60, 100])),
            stroke(P.white, 13),
          ]),
        ],
      },
    ],
  });
}

// ---- onboarding boards ------------------------------------------------------------------------

const BOARD = 400;
/**
 * Three seconds at 60 frames. The boards also use fixed key times up to 174 and a steam cycle of
 * 90 that must fit a whole number of times, so a new length needs those changed too.
 */
const BOARD_OP = 180;

/** "Welcome": a phone full of news, a hand waving hello and a "Hi!" bubble. */
function hello(): object {
  const op = BOARD_OP;
  // With no anchor set, p is an offset: the phone is drawn at its canvas place and floats up 8 and
  // back.
  const phone: LayerOptions = {
    nm: 'phone',
    p: keys<Vec>([0, [0, 0]], [op / 2, [0, -8]], [op, [0, 0]]),
    shapes: [
      bar('body', 160, 236, 150, 256, P.accentDark, 26),
      bar('screen', 160, 240, 130, 216, P.white, 14),
      bar('camera', 160, 120, 36, 6, P.accentDeep),
      bar('masthead', 160, 148, 108, 14, P.accent),
      // The screen itself is the story's paper.
      ...cardGroups('story', 160, 250, 112, 170).slice(1),
    ],
  };
  // The pivot of the wave, inside the cuff, so fingers, palm and cuff swing together around it.
  const wrist: Vec = [304, 318];
  const skin = P.skin;
  // Pairs of x and height. The centre formula puts the lower end of every finger at y 264, which
  // is 14 inside the palm (its top is at 250), so no gap shows between them.
  const fingers = [
    [278, 46],
    [295, 58],
    [312, 56],
    [329, 44],
  ].map(([x, h], k) => bar(`finger ${k + 1}`, x, 256 - h / 2 + 8, 17, h, skin));
  // The hand waves between frames 24 and 108, with a smaller last swing, then rests until the loop
  // ends. The thumb is drawn around the origin so that its group can tilt it about its own middle
  // before placing it.
  const hand: LayerOptions = {
    nm: 'hand',
    a: wrist,
    p: wrist,
    r: keys<number>([0, 0], [24, 0], [38, -16], [52, 12], [66, -16], [80, 12], [94, -8], [108, 0], [op, 0]),
    shapes: [
      ...fingers,
      group('thumb', [rect([19, 46], [0, 0], 9.5), fill(skin)], { p: [263, 284], r: -50 }),
      bar('palm', 304, 288, 70, 76, skin, 24),
      lineShape(
        'crease',
        [
          [292, 298],
          [314, 298],
        ],
        P.skinDark,
        5,
      ),
      bar('cuff', 304, 320, 80, 24, P.accentDark, 10),
      bar('cuff band', 304, 320, 80, 6, P.accentLight, 0),
    ],
  };
  // Tip of the speech bubble's tail; scaling about it makes the bubble grow out of that point.
  const tail: Vec = [236, 176];
  // Open from frame 30 to 150 and at zero size from 166, which matches frame 0. The greeting is
  // made of lines and discs, so it needs no font. The tail's base lies inside the bubble's body,
  // which hides the join.
  const bubble: LayerOptions = {
    nm: 'bubble',
    a: tail,
    p: tail,
    s: keys<Vec>(
      [0, [0, 0]],
      [10, [0, 0], ease.back],
      [30, [100, 100]],
      [150, [100, 100], ease.in],
      [166, [0, 0]],
      [op, [0, 0]],
    ),
    shapes: [
      group('tail', [
        path(
          polyline(
            [
              [250, 146],
              [236, 176],
              [282, 150],
            ],
            true,
          ),
        ),
        fill(P.accent),
      ]),
      bar('bubble', 296, 114, 136, 80, P.accent, 28),
      lineShape(
        'H left',
        [
          [262, 96],
          [262, 132],
        ],
        P.white,
        10,
      ),
      lineShape(
        'H right',
        [
          [290, 96],
          [290, 132],
        ],
        P.white,
        10,
      ),
      lineShape(
        'H bar',
        [
          [262, 114],
          [290, 114],
        ],
        P.white,
        10,
      ),
      lineShape(
        'i',
        [
          [310, 110],
          [310, 132],
        ],
        P.white,
        10,
      ),
      disc('i dot', 310, 96, 10, P.white),
      lineShape(
        '!',
        [
          [332, 96],
          [332, 118],
        ],
        P.white,
        10,
      ),
      disc('! dot', 332, 132, 10, P.white),
    ],
  };
  // The sparkles are about a third of a loop apart, so they do not all peak together.
  return animation({
    nm: 'hello',
    w: BOARD,
    h: BOARD,
    fr: FPS,
    op,
    layers: [
      backdropLayer(200, 220, 320, op),
      phone,
      hand,
      bubble,
      sparkleLayer('sparkle 1', 70, 120, 14, P.amber, op, 0),
      sparkleLayer('sparkle 2', 356, 250, 10, P.accentLight, op, 0.33),
      sparkleLayer('sparkle 3', 90, 330, 9, P.accent, op, 0.66),
    ],
  });
}

/** "Read the World Today": a turning globe and a fan of stories, one picked out with a star. */
function handpicked(): object {
  const op = BOARD_OP;
  const g: Vec = [200, 150];
  const R = 100;
  // A meridian at longitude φ shows as an ellipse 2R|cos φ| wide; φ turns half a circle per loop.
  const meridians = [0, 60, 120].map((phase, k) =>
    group(`meridian ${k + 1}`, [
      ellipse(
        sampled(0, op, 9, (u) => {
          // Half a turn is enough, because the absolute cosine repeats every 180 degrees: phase 60
          // has width 100 at both ends of the loop. The minimum of 0.5 keeps an edge-on meridian
          // from collapsing to zero width.
          const phi = ((phase + u * 180) * Math.PI) / 180;
          return [Math.max(0.5, 2 * R * Math.abs(Math.cos(phi))), 2 * R];
        }),
        g,
      ),
      stroke(P.accentLight, 4),
    ]),
  );
  // Each width is the globe's chord at that height: 200 at the middle, about 171 at 52 above or
  // below. An offset beyond R would make the root NaN. Turning does not change these lines, so
  // they have no keys.
  const parallels = [-52, 0, 52].map((dy, k) =>
    group(`parallel ${k + 1}`, [
      ellipse([2 * Math.sqrt(R * R - dy * dy), 18], [g[0], g[1] + dy]),
      stroke(P.accentLight, 4),
    ]),
  );
  // The rim is drawn last and covers the ends of the lines.
  const globe: LayerOptions = {
    nm: 'globe',
    shapes: [
      disc('sea', g[0], g[1], 2 * R, P.accentPale),
      ...parallels,
      ...meridians,
      group('rim', [ellipse([2 * R, 2 * R], g), stroke(P.accent, 6)]),
    ],
  };
  // The orbit is split so that its far half and the moon on it pass behind the globe.
  const moonAt = (u: number): Vec => [
    g[0] + 150 * Math.cos(u * Math.PI * 2),
    g[1] + 37 * Math.sin(u * Math.PI * 2),
  ];
  // Both halves carry the same moon on the same path, and only its opacity decides which one
  // shows. The tilt of -14 is shared too, otherwise the two arcs would not meet.
  const orbitHalf = (nm: string, a0: number, moonOpacity: Key<number>[]): LayerOptions => ({
    nm,
    a: g,
    p: g,
    r: -14,
    shapes: [
      group('ring', [path(arc(g[0], g[1], 150, a0, a0 + 180, 37)), stroke(P.accent, 4, 60)]),
      group('moon', [ellipse([18, 18]), fill(P.amber, { keys: moonOpacity })], {
        p: sampled(0, op, 9, moonAt),
      }),
    ],
  });
  // The moon starts at the right end and passes through the lower, front half first, so this copy
  // stays hidden until frame 90. The hold keys switch it at once, without a fade.
  const orbitBack = orbitHalf('orbit back', 180, [
    [0, 0, 'hold'],
    [op / 2, 100, 'hold'],
    [op, 100],
  ]);
  // Exact opposite of the back half. Both must switch at the same frame, or the moon would show
  // twice or not at all; that happens at the orbit's left end, clear of the globe.
  const orbitFront = orbitHalf('orbit front', 0, [
    [0, 100, 'hold'],
    [op / 2, 0, 'hold'],
    [op, 0],
  ]);
  // The card leans by r degrees about its own centre.
  const side = (nm: string, cx: number, r: number): LayerOptions => ({
    nm,
    a: [cx, 300],
    p: [cx, 300],
    r,
    shapes: cardGroups(nm, cx, 300, 112, 144, P.accentPale),
  });
  // Up by 34 from frame 30 to 56, held until 140, down again by 164.
  const lift = keys<Vec>(
    [0, [200, 296]],
    [30, [200, 296], ease.back],
    [56, [200, 262]],
    [140, [200, 262]],
    [164, [200, 296]],
    [op, [200, 296]],
  );
  // The scale keys use the same times as the lift, so the card grows as it rises; change both
  // together. The anchor equals the resting position, which leaves the card where it is drawn.
  const picked: LayerOptions = {
    nm: 'picked',
    a: [200, 296],
    p: lift,
    s: keys<Vec>(
      [0, [100, 100]],
      [30, [100, 100]],
      [56, [108, 108]],
      [140, [108, 108]],
      [164, [100, 100]],
      [op, [100, 100]],
    ),
    shapes: cardGroups('picked', 200, 296, 120, 154),
  };
  // Near the upper right corner of the picked card, given as it lies at rest.
  const starAt: Vec = [252, 228];
  // Ten points, 36 degrees apart, alternate between radius 20 and 9, which makes five tips with
  // the first at the top.
  const starPts: Vec[] = Array.from({ length: 10 }, (_, k) => {
    const a = ((-90 + k * 36) * Math.PI) / 180;
    const r = k % 2 ? 9 : 20;
    return [starAt[0] + r * Math.cos(a), starAt[1] + r * Math.sin(a)];
  });
  // The parent is found by its nm, so the star rides along with the card's lift and growth.
  // Rotation ends at 0 but starts at -40; the jump is not seen because the star has zero size from
  // frame 150 until 52 of the next loop.
  const star: LayerOptions = {
    nm: 'star',
    parent: 'picked',
    a: starAt,
    p: starAt,
    s: keys<Vec>(
      [0, [0, 0]],
      [52, [0, 0], ease.back],
      [70, [100, 100]],
      [136, [100, 100], ease.in],
      [150, [0, 0]],
      [op, [0, 0]],
    ),
    r: keys<number>([0, -40], [52, -40], [70, 0], [op, 0]),
    shapes: [
      disc('badge', starAt[0], starAt[1], 50, P.white),
      disc('badge ring', starAt[0], starAt[1], 44, P.amber),
      group('star', [path(polyline(starPts, true)), stroke(P.white, 4), fill(P.white)]),
    ],
  };
  // The order gives the depth: far orbit, globe, near orbit, then the side cards with the picked
  // one and its star in front.
  return animation({
    nm: 'handpicked',
    w: BOARD,
    h: BOARD,
    fr: FPS,
    op,
    layers: [
      backdropLayer(200, 210, 330, op),
      orbitBack,
      globe,
      orbitFront,
      side('left', 122, -12),
      side('right', 278, 12),
      picked,
      star,
      sparkleLayer('sparkle 1', 60, 80, 12, P.amber, op, 0.1),
      sparkleLayer('sparkle 2', 350, 90, 10, P.accentLight, op, 0.6),
    ],
  });
}

/** "Your Morning Updates": the sun coming up behind the paper, fresh lines writing themselves in. */
function update(): object {
  const op = BOARD_OP;
  const sun: Vec = [268, 132];
  // Eight rays 45 degrees apart, from 66 to 82 from the centre, which leaves a gap around the
  // sun's disc of radius 50.
  const rays = Array.from({ length: 8 }, (_, k) => {
    const a = (k * 45 * Math.PI) / 180;
    const p = (r: number): Vec => [sun[0] + r * Math.cos(a), sun[1] + r * Math.sin(a)];
    return lineShape(`ray ${k + 1}`, [p(66), p(82)], P.amber, 11);
  });
  const sunLayer: LayerOptions = {
    nm: 'sun',
    p: keys<Vec>([0, [0, 6]], [op / 2, [0, -6]], [op, [0, 6]]),
    shapes: [disc('glow', sun[0], sun[1], 136, P.amber, 25), disc('sun', sun[0], sun[1], 100, P.amber)],
  };
  // Turning 45 degrees per loop moves each ray onto the next one's place, so the restart is not
  // seen. If the number of rays changes, this angle must change with it. As a child of the sun,
  // the layer also follows its rise and fall.
  const raysLayer: LayerOptions = {
    nm: 'rays',
    parent: 'sun',
    a: sun,
    p: sun,
    r: keys<number>([0, 0, ease.linear], [op, 45]),
    shapes: rays,
  };
  const paper: Vec = [206, 246];
  const pw = 196;
  const ph = 172;
  // Left is 108 and top 160; the lines and the column rule are placed from these, so they move
  // with the sheet.
  const left = paper[0] - pw / 2;
  const top = paper[1] - ph / 2;
  // Lines write in one after another, stay, fade, and are reset while invisible.
  const lines: [number, number, number, number][] = [
    // x1, x2, y, width
    [left + 20, left + 86, top + 60, 10],
    [left + 20, left + 86, top + 84, 7],
    [left + 20, left + 86, top + 104, 7],
    [left + 20, left + 64, top + 124, 7],
    [left + 112, left + pw - 20, top + 60, 10],
    [left + 112, left + pw - 20, top + 84, 7],
    [left + 112, left + pw - 20, top + 104, 7],
    [left + 112, left + 150, top + 124, 7],
  ];
  // Lines start 10 frames apart, the first at 12 and the eighth at 82, done at 96. The hold at 150
  // keeps them whole until they drop to nothing at 172. Width also picks the colour: exactly 10
  // means a heading.
  const writing = lines.map(([x1, x2, y, w], k) => {
    const start = 12 + k * 10;
    return group(`line ${k + 1}`, [
      path(
        polyline([
          [x1, y],
          [x2, y],
        ]),
      ),
      trim(0, keys<number>([0, 0], [start, 0, ease.out], [start + 14, 100], [150, 100, 'hold'], [172, 0])),
      stroke(w === 10 ? P.accentDeep : P.accentLight, w),
    ]);
  });
  const paperLayer: LayerOptions = {
    nm: 'paper',
    a: paper,
    p: paper,
    r: -3,
    shapes: [
      group('sheet', [rect([pw, ph], paper, 16), stroke(P.accentPale, 4), fill(P.white)]),
      bar('masthead', paper[0], top + 28, pw - 40, 16, P.accent),
      group('column rule', [
        path(
          polyline([
            [paper[0] + 3, top + 52],
            [paper[0] + 3, top + 132],
          ]),
        ),
        stroke(P.accentPale, 3),
      ]),
    ],
  };
  // The ink fades out by frame 160 and stays invisible until after 172, when the lines are reset;
  // it may come back only then, or the reset would show. The parent gives the lines the tilt of
  // the sheet.
  const inkLayer: LayerOptions = {
    nm: 'ink',
    parent: 'paper',
    o: keys<number>([0, 100], [146, 100], [160, 0], [172, 0, 'hold'], [174, 100], [op, 100]),
    shapes: writing,
  };
  const badgeAt: Vec = [296, 322];
  // Two whole turns per loop at an even speed. The arrows and their heads are half a turn apart,
  // and each head sits where its arc ends, at 330 and 150 degrees.
  const refresh: LayerOptions = {
    nm: 'refresh',
    a: badgeAt,
    p: badgeAt,
    r: keys<number>([0, 0, ease.linear], [op, 720]),
    shapes: [
      disc('badge edge', badgeAt[0], badgeAt[1], 72, P.white),
      disc('badge', badgeAt[0], badgeAt[1], 62, P.accent),
      group('arrow a', [path(arc(badgeAt[0], badgeAt[1], 18, 200, 330)), stroke(P.white, 6)]),
      group('arrow b', [path(arc(badgeAt[0], badgeAt[1], 18, 20, 150)), stroke(P.white, 6)]),
      group('head a', [path(polyline(headAt(badgeAt, 18, 330), true)), fill(P.white)]),
      group('head b', [path(polyline(headAt(badgeAt, 18, 150), true)), fill(P.white)]),
    ],
  };
  const cup: Vec = [72, 324];
  // The handle comes first so that the cup covers its inner side.
  const cupLayer: LayerOptions = {
    nm: 'cup',
    shapes: [
      group('handle', [ellipse([26, 26], [cup[0] + 26, cup[1] - 2]), stroke(P.accentDark, 7)]),
      bar('cup', cup[0], cup[1], 50, 54, P.accentDark, 12),
      bar('cup band', cup[0], cup[1] - 8, 50, 9, P.accentLight, 0),
      bar('saucer', cup[0] + 4, cup[1] + 30, 76, 9, P.accentDeep),
    ],
  };
  // Two wisps rise and fade twice per loop, half a rise apart.
  const steam = [0, 1].map((k): LayerOptions => ({
    nm: `steam ${k + 1}`,
    p: tiled<Vec>(op, 90, k * 45, [
      [0, [0, 6]],
      [89, [0, -18]],
      [90, [0, 6]],
    ]),
    o: tiled<number>(op, 90, k * 45, [
      [0, 0],
      [20, 85],
      [60, 85],
      [88, 0],
      [90, 0],
    ]),
    shapes: [
      group('wisp', [
        path({
          c: false,
          v: [
            [cup[0] - 9 + k * 18, cup[1] - 38],
            [cup[0] - 9 + k * 18, cup[1] - 70],
          ],
          i: [
            [0, 0],
            [-12, 12],
          ],
          o: [
            [12, -10],
            [0, 0],
          ],
        }),
        stroke(P.accentLight, 6),
      ]),
    ],
  }));
  // Steam is listed before the cup and so rises from behind it. Its cycle of 90 fits twice into
  // the loop, and each wisp drops back down between frames 89 and 90 of the cycle, when its
  // opacity has already reached zero at 88.
  return animation({
    nm: 'update',
    w: BOARD,
    h: BOARD,
    fr: FPS,
    op,
    layers: [
      backdropLayer(200, 220, 330, op),
      sunLayer,
      raysLayer,
      paperLayer,
      inkLayer,
      ...steam,
      cupLayer,
      refresh,
      sparkleLayer('sparkle 1', 64, 110, 12, P.amber, op, 0.2),
      sparkleLayer('sparkle 2', 360, 250, 9, P.accentLight, op, 0.7),
    ],
  });
}

/** Arrow head at the end of an arc of radius r, angle a (degrees), pointing along the turn. */
function headAt(c: Vec, r: number, a: number): Vec[] {
  const t = (a * Math.PI) / 180;
  const tip: Vec = [c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)];
  // Direction of travel as the angle grows, which is clockwise on the canvas; out points away from
  // the centre. Both have length 1, so the factors below are plain distances.
  const along: Vec = [-Math.sin(t), Math.cos(t)];
  const out: Vec = [Math.cos(t), Math.sin(t)];
  // The point lies 9 ahead of the arc's end, the base 3 behind it and 8 to either side. For centre
  // (296, 322), radius 18 and angle 330, the arc ends near (311.6, 313) and the point is near
  // (316.1, 320.8).
  return [
    [tip[0] + along[0] * 9, tip[1] + along[1] * 9],
    [tip[0] + out[0] * 8 - along[0] * 3, tip[1] + out[1] * 8 - along[1] * 3],
    [tip[0] - out[0] * 8 - along[0] * 3, tip[1] - out[1] * 8 - along[1] * 3],
  ];
}

export function generateAnimations(assetsDir: string): string[] {
  // Keys become file names, so renaming one changes the path that is written and returned.
  const files: Record<string, () => object> = {
    loader_triangle_dots: loaderTriangleDots,
    loader_rotating_dots: loaderRotatingDots,
    loader_arched_circles: loaderArchedCircles,
    no_internet_animation: noInternet,
    animation_done: done,
    animation_hello: hello,
    animation_handpicked: handpicked,
    animation_update: update,
  };
  // Must run before the first write; recursive also makes it succeed when the folder already
  // exists.
  mkdirSync(join(assetsDir, 'animations'), { recursive: true });
  // Files are built and written one at a time, replacing older ones. If a builder or a write
  // throws, those already written stay and the rest are not made. Returned paths are relative to
  // assetsDir and use forward slashes.
  return Object.entries(files).map(([name, build]) => {
    const rel = `animations/${name}.json`;
    writeFileSync(join(assetsDir, rel), JSON.stringify(build()));
    return rel;
  });
}
