import { currentLanguageTag } from './i18n';

/** The date and time patterns the screens ask for, named as in the usual skeletons. */
export type DatePattern = 'yMMMMd' | 'yMMMEd' | 'jm' | 'yMEd' | 'yMMMMEEEEd' | 'yMMMdjm';

const patternOptions: Record<DatePattern, Intl.DateTimeFormatOptions> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMEd: { year: 'numeric', month: 'short', day: 'numeric', weekday: 'short' },
  // Hour and minute; 12- or 24-hour as the locale prefers.
  jm: { hour: 'numeric', minute: '2-digit' },
  yMEd: { year: 'numeric', month: 'numeric', day: 'numeric', weekday: 'short' },
  yMMMMEEEEd: { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' },
  yMMMdjm: { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' },
};

// Arabic readers get Arabic-Indic digits; the UAE's own default would be Western digits.
const numberingOverrides: Record<string, string> = { ar: 'arab' };

function intlTag(languageTag: string): string {
  const numbering = numberingOverrides[languageTag.split('-')[0]];
  return numbering ? `${languageTag}-u-nu-${numbering}` : languageTag;
}

// Building a formatter is far slower than using one, and lists format a date per row.
const dateFormatters = new Map<string, Intl.DateTimeFormat>();
const numberFormatters = new Map<string, Intl.NumberFormat>();

function dateFormatter(pattern: DatePattern, languageTag: string, timeZone?: string): Intl.DateTimeFormat {
  const key = `${languageTag}|${pattern}|${timeZone ?? ''}`;
  let formatter = dateFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(intlTag(languageTag), { ...patternOptions[pattern], timeZone });
    dateFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A date in the pattern for the language (the current one by default), in the device's time zone.
 * An invalid date gives an empty text rather than an exception in the middle of a list.
 */
export function formatDate(
  date: Date,
  pattern: DatePattern,
  languageTag: string = currentLanguageTag(),
  timeZone?: string,
): string {
  if (Number.isNaN(date.getTime())) return '';
  return dateFormatter(pattern, languageTag, timeZone).format(date);
}

/** Whether two instants fall on the same calendar day in the time zone (the device's by default). */
export function isSameDay(a: Date, b: Date, timeZone?: string): boolean {
  const day = dateFormatter('yMEd', 'en-US', timeZone);
  return day.format(a) === day.format(b);
}

// The digits each language writes whole numbers with, as its number formatting does (Arabic with
// the override above).
const DIGITS: Record<string, string> = {
  en: '0123456789',
  es: '0123456789',
  hi: '0123456789',
  bn: '০১২৩৪৫৬৭৮৯',
  ar: '٠١٢٣٤٥٦٧٨٩',
};

/** A number with the language's digits and separators. */
export function formatNumber(value: number, languageTag: string = currentLanguageTag()): string {
  // A whole number under a thousand has no separators: its digits alone spare building a number
  // formatter while the first screen draws its read times (tens of milliseconds on a slow phone).
  const digits = DIGITS[languageTag.split('-')[0]];
  if (digits && Number.isInteger(value) && value >= 0 && value < 1000)
    return String(value).replace(/\d/g, (digit) => digits[Number(digit)]);
  let formatter = numberFormatters.get(languageTag);
  if (!formatter) {
    formatter = new Intl.NumberFormat(intlTag(languageTag));
    numberFormatters.set(languageTag, formatter);
  }
  return formatter.format(value);
}
