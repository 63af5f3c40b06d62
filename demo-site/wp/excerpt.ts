import { texturize } from './texturize';

const EXCERPT_WORDS = 55;

// Images, galleries, videos and embeds are left out of an automatic excerpt; text blocks, tables included, stay.
// The pattern takes only figures with no figure inside, so a gallery goes once its images have gone.
const INNERMOST_MEDIA_FIGURE =
  /<figure class="[^"]*wp-block-(?:image|gallery|video|embed)[^"]*">(?:(?!<figure)[\s\S])*?<\/figure>/g;

/** Text of a body without markup: what search and the automatic excerpt look at. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function withoutMediaFigures(html: string): string {
  let previous = '';
  let current = html;
  while (current !== previous) {
    previous = current;
    current = current.replace(INNERMOST_MEDIA_FIGURE, '');
  }
  return current;
}

/** The rendered excerpt: the given one, or the first 55 words of the body followed by " [&hellip;]". */
export function renderExcerpt(content: string, manual?: string): string {
  if (manual) return `<p>${texturize(manual)}</p>\n`;
  const words = plainText(withoutMediaFigures(content)).split(' ').filter(Boolean);
  const text = words.slice(0, EXCERPT_WORDS).join(' ');
  return `<p>${texturize(text)}${words.length > EXCERPT_WORDS ? ' [&hellip;]' : ''}</p>\n`;
}
