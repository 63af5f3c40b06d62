import { texturize } from './texturize';

// Tags a comment may keep, without attributes; everything else that looks like markup is dropped.
const ALLOWED = new Set(['b', 'strong', 'i', 'em', 'code', 'del', 's', 'q', 'blockquote', 'cite']);

/**
 * What the site stores for a comment text sent by a reader: unknown tags removed, stray "<" and
 * ">" escaped, and a "&" that starts no entity stored as "&amp;". The duplicate check compares
 * the sent text with this stored form.
 */
export function filterCommentText(text: string): string {
  return text
    .split(/(<\/?[a-zA-Z][a-zA-Z0-9]*\b[^<>]*>)/)
    .map((part, i) => {
      if (i % 2 === 1) {
        const [, slash, name] = /^<(\/?)([a-zA-Z0-9]+)/.exec(part) ?? [];
        return name && ALLOWED.has(name.toLowerCase()) ? `<${slash}${name.toLowerCase()}>` : '';
      }
      return part
        .replace(/&(?!(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi, '&amp;')
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;');
    })
    .join('')
    .trim();
}

/** Paragraphs from blank lines, line breaks from single newlines, then the text filter. */
export function renderCommentText(stored: string): string {
  const paragraphs = stored
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
  return paragraphs.map((p) => `<p>${texturize(p.replace(/\n/g, '<br />\n'))}</p>\n`).join('');
}
