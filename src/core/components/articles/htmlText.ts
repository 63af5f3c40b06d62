// Titles arrive as HTML: entities, the odd <em> or <br>. Tiles draw them as plain text.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  middot: '·',
  bull: '•',
  times: '×',
  euro: '€',
  pound: '£',
};

function codePoint(value: number): string | undefined {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)
    ? String.fromCodePoint(value)
    : undefined;
}

/** Replaces named and numeric character references; unknown or invalid ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const isHex = name[1] === 'x' || name[1] === 'X';
      return codePoint(parseInt(name.slice(isHex ? 2 : 1), isHex ? 16 : 10)) ?? whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

// Elements whose content is never text a reader sees.
const HIDDEN_CONTENT = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object']);
// Elements that end a line or block: their tags stand for a blank, so words on either side stay apart.
const SEPARATING = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'td',
  'th',
  'table',
  'blockquote',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'pre',
]);

interface Tag {
  /** Just past the tag. */
  end: number;
  /** Lower-case element name; '' for comments and declarations. */
  name: string;
  closing: boolean;
}

const isAsciiLetter = (char: string | undefined) => char !== undefined && /[a-z]/i.test(char);

function endOf(html: string, from: number, marker: string): number {
  const at = html.indexOf(marker, from);
  return at === -1 ? html.length : at + marker.length;
}

/**
 * The tag starting at `lt`, read as a browser reads it; null when this "<" is plain text (followed
 * by a blank, a digit or "=", as in "rates < 3%"). A tag that never closes runs to the end.
 */
function readTag(html: string, lt: number): Tag | null {
  const next = html[lt + 1];
  if (next === '!') {
    const end = html.startsWith('<!--', lt) ? endOf(html, lt + 4, '-->') : endOf(html, lt + 2, '>');
    return { end, name: '', closing: false };
  }
  if (next === '?') return { end: endOf(html, lt + 2, '>'), name: '', closing: false };
  const closing = next === '/';
  const start = lt + (closing ? 2 : 1);
  if (!isAsciiLetter(html[start])) {
    // "</>" and "</ x>" are dropped by browsers; any other "<" is text.
    return closing ? { end: endOf(html, start, '>'), name: '', closing } : null;
  }
  let i = start;
  while (i < html.length && !/[\s/>]/.test(html[i])) i++;
  const name = html.slice(start, i).toLowerCase();
  // Attributes: a ">" inside a quoted value does not end the tag.
  let quote: string | null = null;
  let afterEquals = false;
  for (; i < html.length; i++) {
    const char = html[i];
    if (quote !== null) {
      if (char === quote) quote = null;
    } else if ((char === '"' || char === "'") && afterEquals) {
      quote = char;
    } else if (char === '>') {
      return { end: i + 1, name, closing };
    }
    if (!/\s/.test(char)) afterEquals = char === '=';
  }
  return { end: html.length, name, closing };
}

function closingTagEnd(html: string, from: number, name: string): number {
  const pattern = new RegExp(`</${name}(?=[\\s/>])`, 'gi');
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  return match ? endOf(html, match.index, '>') : html.length;
}

/**
 * Whether the fragment holds any tag or comment, as the tokenizer below reads them, as opposed to
 * text with character references only ("Oil &amp; Gas &#8211; live"), which reads the same drawn
 * as plain text.
 */
export function hasMarkup(html: string): boolean {
  for (let lt = html.indexOf('<'); lt !== -1; lt = html.indexOf('<', lt + 1)) {
    if (readTag(html, lt) !== null) return true;
  }
  return false;
}

/**
 * The visible text of a short HTML fragment (a title, a category or tag name): tags and comments
 * dropped, the content of scripts and styles too, line-ending tags as blanks, entities decoded.
 * A "<" or ">" that is not part of a tag stays, as browsers show it.
 */
export function htmlToText(html: string): string {
  let text = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const tag = readTag(html, lt);
    if (tag === null) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (!tag.closing && HIDDEN_CONTENT.has(tag.name)) i = closingTagEnd(html, i, tag.name);
    else if (SEPARATING.has(tag.name)) text += ' ';
  }
  return decodeEntities(text).replace(/\s+/g, ' ').trim();
}
