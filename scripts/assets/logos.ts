/*
 * Composes the brand mark, alone or beside the wordmark, into SVGs and writes them as the logo,
 * icon, splash and favicon PNGs. All of them place the mark through markAt, which relies on MARK
 * matching the drawn shape; if the mark changes, MARK must too, or everything shifts off centre.
 */
import { join } from 'node:path';
import { letterStroke, setText, textGroup } from './letters';
import { markColours, markSvg, type MarkColours } from './mark';
import { palette } from './palette';
import { svgDoc, writePng } from './raster';

// Ink bounds of the mark on its 512 grid (including the rounded corners).
const MARK = { x: 53, y: 93, w: 406, h: 338 };

/**
 * Scales the mark to `width` and centres its ink bounds, not its 512 grid, on (cx, cy). The
 * bounds' centre is (256, 262), so width 560 at (512, 512) gives a scale of 1.3793 and a shift of
 * (158.90, 150.62).
 */
function markAt(colours: MarkColours, cx: number, cy: number, width: number): string {
  const k = width / MARK.w;
  const tx = cx - (MARK.x + MARK.w / 2) * k;
  const ty = cy - (MARK.y + MARK.h / 2) * k;
  return `<g transform="translate(${tx.toFixed(2)},${ty.toFixed(2)}) scale(${k.toFixed(4)})">${markSvg(colours)}</g>`;
}

function squareLogo(colours: MarkColours, size: number): string {
  return svgDoc(size, size, markAt(colours, size / 2, size / 2, size * 0.86));
}

/** Mark followed by "Veldmark NEWS" on one line; `height` in pixels, width follows the text. */
function horizontalLogo(
  colours: MarkColours,
  wordColour: string,
  height: number,
): { svg: string; width: number } {
  const pad = height * 0.04;
  const markW = ((height - 2 * pad) * MARK.w) / MARK.h;
  const cap = height * 0.4;
  const half = (letterStroke / 2 / 100) * cap; // stroke overhang beyond the centre lines
  const gap = height * 0.16;
  const first = 'Veldmark';
  const second = 'NEWS';
  const k = cap / 100;
  const firstW = setText(first).width * k;
  const secondW = setText(second).width * k;
  const space = cap * 0.42;
  const baseline = height / 2 + cap / 2;
  const x1 = pad + markW + gap + half;
  // Two overhangs are added because the last stroke of the first word and the first stroke of the
  // second both reach past their centre lines.
  const x2 = x1 + firstW + space + 2 * half;
  // Rounded up to give a whole pixel width without cutting the last letter: at height 160 the sum
  // is about 884.65, so the image is 885 wide.
  const width = Math.ceil(x2 + secondW + half + pad);
  const body =
    markAt(colours, pad + markW / 2, height / 2, markW) +
    textGroup(first, x1, baseline, cap, wordColour) +
    textGroup(second, x2, baseline, cap, palette.accent);
  return { svg: svgDoc(width, height, body), width };
}

function appIcon(size: number): string {
  const bg =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${palette.accent}"/><stop offset="1" stop-color="#1E9BE8"/></linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`;
  return svgDoc(size, size, bg + markAt(markColours.onAccent, size / 2, size / 2, size * 0.6));
}

export function generateLogos(assetsDir: string): string[] {
  const out: string[] = [];
  // Records a path only after its write has returned, so the list follows the order of the calls
  // below.
  const png = (rel: string, svg: string, w: number, h: number) => {
    writePng(join(assetsDir, rel), svg, w, h);
    out.push(rel);
  };

  png('others/logo.png', squareLogo(markColours.onLight, 512), 512, 512);
  png('others/logo_dark.png', squareLogo(markColours.onDark, 512), 512, 512);
  // 160 px high: sharp at a 40 px app-bar height on 4× screens.
  const light = horizontalLogo(markColours.onLight, palette.ink, 160);
  png('others/horizontal_logo.png', light.svg, light.width, 160);
  const dark = horizontalLogo(markColours.onDark, palette.white, 160);
  png('others/horizontal_logo_dark.png', dark.svg, dark.width, 160);

  png('icon.png', appIcon(1024), 1024, 1024);
  // Android masks the foreground to a circle of 66% of its side over the configured accent background.
  png('adaptive-icon.png', svgDoc(1024, 1024, markAt(markColours.onAccent, 512, 512, 560)), 1024, 1024);
  png('splash-icon.png', squareLogo(markColours.onLight, 1024), 1024, 1024);
  png('favicon.png', squareLogo(markColours.onLight, 48), 48, 48);
  return out;
}
