// The site's text filter, as far as titles and bodies here need it: typed quotes, apostrophes,
// dashes and ellipses become typographic entities, and a typed "&" becomes "&#038;" while an
// entity that is already written ("&amp;", "&#8217;") stays as it is.

const ENTITY = /^&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

function texturizeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const before = i === 0 ? ' ' : text[i - 1];
    const after = text[i + 1] ?? ' ';
    const opensHere = /[\s([{\u2014-]/.test(before);
    if (c === '&') {
      out += ENTITY.test(text.slice(i)) ? '&' : '&#038;';
    } else if (c === "'") {
      out += opensHere && /\S/.test(after) ? '&#8216;' : '&#8217;';
    } else if (c === '"') {
      out += opensHere && /\S/.test(after) ? '&#8220;' : '&#8221;';
    } else if (text.startsWith('...', i)) {
      out += '&#8230;';
      i += 2;
    } else if (text.startsWith(' -- ', i)) {
      out += ' &#8212; ';
      i += 3;
    } else if (text.startsWith(' - ', i)) {
      out += ' &#8211; ';
      i += 2;
    } else {
      out += c;
    }
  }
  return out;
}

/** Applies the filter to the text between tags only; tags and their attributes pass unchanged. */
export function texturize(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : texturizeText(part)))
    .join('');
}
