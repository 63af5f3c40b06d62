import { isMobile, isTablet, isTabletPortrait } from '@/core/utils/Responsive';

export const TITLE_LINE_HEIGHT = 1.4;
export const TITLE_MAX_LINES = 3;
const MIN_TITLE_SIZE = 10;
// The body text's size: a reader who asked for large text never gets a title smaller than it.
export const BODY_TEXT_SIZE = 16;
// Room under the title for the chip row and the two info rows.
const ROWS_BELOW_TITLE = 74;
// A bold Latin glyph is a little over half an em wide on average.
const GLYPH_WIDTH_EM = 0.6;

/** The title's font size before it is scaled down to its column. */
export function _articleTileFont(width: number): number {
  if (isMobile(width)) return 25;
  if (isTabletPortrait(width)) return 48;
  if (isTablet(width)) return 65;
  return 25;
}

/**
 * The title's size once scaled down to fit its text column: three lines must fit above the rows
 * below the title, and the longest word must fit on one line. Never larger than `base`.
 *
 * With a text scale above 1 (the reader asked for large text) sizes are in unscaled units, the
 * column is measured at that scale, and the title never goes below the body text's size: the tile
 * grows instead.
 */
export function fittedTitleSize(
  base: number,
  title: string,
  column: { width: number; height: number },
  textScale = 1,
): number {
  const width = column.width / textScale;
  const height = column.height / textScale;
  const byHeight = (height - ROWS_BELOW_TITLE) / (TITLE_MAX_LINES * TITLE_LINE_HEIGHT);
  const longestWord = title.split(/\s+/).reduce((longest, word) => Math.max(longest, [...word].length), 1);
  const byWidth = width / (longestWord * GLYPH_WIDTH_EM);
  if (textScale > 1) return Math.floor(Math.max(BODY_TEXT_SIZE, Math.min(base, byHeight, byWidth)));
  // A long word wins over the minimum: the title must never be cut inside a word.
  return Math.max(1, Math.floor(Math.min(base, Math.max(MIN_TITLE_SIZE, byHeight), byWidth)));
}
