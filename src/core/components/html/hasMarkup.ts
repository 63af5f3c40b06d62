/**
 * Whether site HTML holds any element or comment, as opposed to text with character references
 * only ("Oil &amp; Gas &#8211; live"), which reads the same drawn as plain text.
 */
export function hasMarkup(html: string): boolean {
  return /<[a-z!/?]/i.test(html);
}
