// Characters from these ranges count as letters anywhere in an address.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATEXT = `a-z\\d!#$%&'*+\\-/=?^_\`{|}~${U}`;
const DOT_ATOM = `[${ATEXT}]+(?:\\.[${ATEXT}]+)*`;
const WSP = '[\\x20\\x09]';
const FOLDING_SPACE = `(?:(?:${WSP}*\\x0d\\x0a)?${WSP}+)`;
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${U}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${U}]`;
const QUOTED = `"(?:${FOLDING_SPACE}?(?:${QTEXT}|${QUOTED_PAIR}))*${FOLDING_SPACE}?"`;
const LABEL_EDGE = `[a-z\\d${U}]`;
const LAST_LABEL_EDGE = `[a-z${U}]`;
const LABEL_INNER = `[a-z\\d\\-._~${U}]`;
// One or more dot-terminated labels, then a last label. A label may hold dots itself, so any run of
// labels is one label too: writing the run as a single label keeps the check linear, with the same
// addresses accepted.
const DOMAIN = `${LABEL_EDGE}(?:${LABEL_INNER}*${LABEL_EDGE})?\\.${LAST_LABEL_EDGE}(?:${LABEL_INNER}*${LAST_LABEL_EDGE})?`;

const EMAIL = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@${DOMAIN}$`);

/**
 * A usual e-mail address, checked in lower case: letters, digits and the usual symbols in dot-separated
 * runs (or a quoted local part), "@", then labels with at least one dot, the last one ending in a letter.
 */
export function isEmail(value: string): boolean {
  return EMAIL.test(value.toLowerCase());
}
