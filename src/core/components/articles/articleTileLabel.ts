import type { TFunction } from 'i18next';

export interface ArticleTileSpokenParts {
  title: string;
  categories: readonly string[];
  /** The date as the tile shows it. */
  date: string;
  /** The reading time as the tile shows it ("3 minute read"). */
  readingTime: string;
  isVideo: boolean;
}

/**
 * What a screen reader says for a whole tile, read as one element: the visible texts in the order
 * they are drawn (so a spoken command can name it by what it shows), and "video" where the play badge is.
 */
export function articleTileLabel(parts: ArticleTileSpokenParts, t: TFunction, languageTag: string): string {
  const pieces = [parts.title, ...parts.categories, parts.readingTime, parts.date];
  if (parts.isVideo) pieces.push(t('a11y_video'));
  // The Arabic comma for Arabic, so the reader pauses the way the language does.
  const separator = languageTag.startsWith('ar') ? '، ' : ', ';
  return pieces.filter((piece) => piece.trim() !== '').join(separator);
}

/**
 * A tile's texts sit in separate boxes, which the browser's accessibility checks read run together
 * ("runners" + "Politics" → "runnersPolitics") when they compare what is shown with the label. An
 * invisible break after each text keeps the words apart there; native platforms need none.
 */
export function shownPart(text: string, web: boolean): string {
  return web ? `${text}\u200B` : text;
}
