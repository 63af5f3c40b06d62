import { isDomElement, isDomText, type Element } from '@native-html/render';

export type TextDirection = 'ltr' | 'rtl';

// Letters of right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan and their
// presentation forms. Arabic-Indic digits are numbers, which decide no direction.
const RTL_RANGES: readonly (readonly [number, number])[] = [
  [0x0590, 0x065f],
  [0x066a, 0x06ef],
  [0x06fa, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfefc],
];
// Letters of left-to-right scripts: Latin, Greek, Cyrillic, Armenian, the Indic scripts (Bengali,
// Devanagari, ...), and the scripts further up to the presentation forms.
const LTR_RANGES: readonly (readonly [number, number])[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x2b8],
  [0x370, 0x58f],
  [0x900, 0x1fff],
  [0x2c00, 0xfb1c],
  [0xff21, 0xff3a],
  [0xff41, 0xff5a],
];

const within = (ranges: readonly (readonly [number, number])[], code: number) =>
  ranges.some(([first, last]) => code >= first && code <= last);

/** The direction of the first letter that has one (as `dir="auto"` decides); null when none does. */
export function firstStrongDirection(text: string): TextDirection | null {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (within(RTL_RANGES, code)) return 'rtl';
    if (within(LTR_RANGES, code)) return 'ltr';
  }
  return null;
}

const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** The direction of a language tag such as "ar-AE" or "en"; null for an empty tag. */
export function languageDirection(languageTag: string): TextDirection | null {
  const language = languageTag.trim().toLowerCase().split(/[-_]/)[0];
  if (language === '') return null;
  return RTL_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}

// The blocks whose text is read as one run: each takes its own direction.
const TEXT_BLOCKS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'figcaption',
  'pre',
  'table',
  'caption',
  'th',
  'td',
]);

// Text that is never shown must not decide a direction.
const SILENT = new Set(['script', 'style', 'noscript', 'template']);

function textOf(element: Element): string {
  let text = '';
  for (const child of element.children) {
    if (isDomText(child)) text += child.data;
    else if (isDomElement(child) && !SILENT.has(child.name)) text += textOf(child);
    if (firstStrongDirection(text)) break;
  }
  return text;
}

/** What a block says of its direction: its `dir`, else its `lang`, else its own text. */
export function elementDirection(element: Element): TextDirection | null {
  const dir = element.attribs.dir?.trim().toLowerCase();
  if (dir === 'ltr' || dir === 'rtl') return dir;
  const lang = element.attribs.lang ?? element.attribs['xml:lang'];
  if (lang && dir !== 'auto') {
    const fromLanguage = languageDirection(lang);
    if (fromLanguage) return fromLanguage;
  }
  return firstStrongDirection(textOf(element));
}

/**
 * Gives every text block of a body the direction of its own text (as `dir="auto"` would), so an
 * English list in an Arabic interface keeps its numbers on the left, and an Arabic paragraph in an
 * English one reads from the right. A block the editor aligned itself keeps its alignment.
 */
export function applyBlockDirection(element: Element): void {
  if (!TEXT_BLOCKS.has(element.name)) return;
  const direction = elementDirection(element);
  if (!direction) return;
  element.attribs.dir = direction;
  const alignedByEditor = /\bhas-text-align-/.test(element.attribs.class ?? '');
  const declarations = [`direction: ${direction}`];
  if (!alignedByEditor) declarations.push(`text-align: ${direction === 'rtl' ? 'right' : 'left'}`);
  const own = (element.attribs.style ?? '').trim();
  // The block's own declarations come last, so whatever the author set wins.
  element.attribs.style = [...declarations, ...(own ? [own.replace(/;\s*$/, '')] : [])].join('; ');
}
