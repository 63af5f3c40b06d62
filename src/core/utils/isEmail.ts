/** Counts the characters a check looks at, so a test can bound its work. */
export interface StepMeter {
  steps: number;
}

const ATEXT_SYMBOLS = "!#$%&'*+-/=?^_`{|}~";
const LABEL_SYMBOLS = '-._~';

// Characters from these ranges count as letters anywhere in an address.
const isWide = (c: number) =>
  (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
const isLetter = (c: number) => (c >= 0x61 && c <= 0x7a) || isWide(c);
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isAtext = (c: number) => isLetter(c) || isDigit(c) || ATEXT_SYMBOLS.includes(String.fromCharCode(c));
const isLabelChar = (c: number) =>
  isLetter(c) || isDigit(c) || LABEL_SYMBOLS.includes(String.fromCharCode(c));
const isLabelEdge = (c: number) => isLetter(c) || isDigit(c);
const isBlank = (c: number) => c === 0x20 || c === 0x09;
const isQtext = (c: number) =>
  (c >= 0x01 && c <= 0x08) ||
  c === 0x0b ||
  c === 0x0c ||
  (c >= 0x0e && c <= 0x1f) ||
  c === 0x7f ||
  c === 0x21 ||
  (c >= 0x23 && c <= 0x5b) ||
  (c >= 0x5d && c <= 0x7e) ||
  isWide(c);
const isQuotedPairChar = (c: number) =>
  (c >= 0x01 && c <= 0x09) || c === 0x0b || c === 0x0c || (c >= 0x0d && c <= 0x7f) || isWide(c);

/** Letters, digits and the usual symbols in dot-separated runs. */
function isDotAtom(text: string, meter: StepMeter): boolean {
  if (text === '') return false;
  let previous = 0x2e; // as if after a dot: the first character may not be one
  for (let i = 0; i < text.length; i++) {
    meter.steps++;
    const c = text.charCodeAt(i);
    if (c === 0x2e) {
      if (previous === 0x2e) return false;
    } else if (!isAtext(c)) {
      return false;
    }
    previous = c;
  }
  return previous !== 0x2e;
}

/** A quoted local part: text, escaped pairs and folding white space between two quotes. */
function isQuoted(text: string, meter: StepMeter): boolean {
  const end = text.length - 1;
  if (end < 1 || text.charCodeAt(0) !== 0x22 || text.charCodeAt(end) !== 0x22) return false;
  let i = 1;
  const at = (index: number) => text.charCodeAt(index);
  while (i < end) {
    meter.steps++;
    if (isBlank(at(i)) || at(i) === 0x0d) {
      // Folding white space: blanks, optionally a line break and further blanks after it.
      let j = i;
      while (j < end && isBlank(at(j))) {
        j++;
        meter.steps++;
      }
      if (at(j) === 0x0d && at(j + 1) === 0x0a) {
        const afterBreak = j + 2;
        j = afterBreak;
        while (j < end && isBlank(at(j))) {
          j++;
          meter.steps++;
        }
        if (j === afterBreak) return false;
      } else if (j === i) {
        return false;
      }
      i = j;
      if (i === end) return true;
    }
    const c = at(i);
    if (isQtext(c)) i++;
    else if (c === 0x5c && i + 1 < end && isQuotedPairChar(at(i + 1))) i += 2;
    else return false;
  }
  return i === end;
}

/**
 * Labels of letters, digits and "- . _ ~" with at least one dot, each starting and ending with a
 * letter or digit, the last ending and starting with a letter. A label may hold dots itself, so
 * this comes to: only label characters, a letter or digit first, a letter last, and somewhere a dot
 * between a letter or digit and a letter.
 */
function isDomain(text: string, meter: StepMeter): boolean {
  const last = text.length - 1;
  if (last < 2 || !isLabelEdge(text.charCodeAt(0)) || !isLetter(text.charCodeAt(last))) return false;
  let hasSplit = false;
  for (let i = 0; i <= last; i++) {
    meter.steps++;
    const c = text.charCodeAt(i);
    if (!isLabelChar(c)) return false;
    if (
      c === 0x2e &&
      i > 0 &&
      i < last &&
      isLabelEdge(text.charCodeAt(i - 1)) &&
      isLetter(text.charCodeAt(i + 1))
    )
      hasSplit = true;
  }
  return hasSplit;
}

/**
 * A usual e-mail address, checked in lower case: letters, digits and the usual symbols in dot-separated
 * runs (or a quoted local part), "@", then labels with at least one dot, the last one ending in a letter.
 * It looks at each character a bounded number of times, so a long near-miss answers at once.
 */
export function isEmail(value: string, meter: StepMeter = { steps: 0 }): boolean {
  const address = value.toLowerCase();
  // No "@" can stand in the domain, so the last one divides the address.
  const at = address.lastIndexOf('@');
  if (at < 1) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (!isDomain(domain, meter)) return false;
  return local.charCodeAt(0) === 0x22 ? isQuoted(local, meter) : isDotAtom(local, meter);
}
