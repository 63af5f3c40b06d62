/*
 * Checks the date and number texts of the five supported languages. Most cases pass a language
 * tag, while one starts localization over in-memory stores and switches language, which proves
 * that the default tag is looked up at each call. The last cases compare formatNumber with
 * Intl.NumberFormat, so its digit table cannot drift from the platform's output.
 */
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';

import { formatDate, formatNumber, type DatePattern } from './dateFormats';
import { AppLocales, languageTag } from './AppLocales';
import { initLocalization, setAppLocale } from './i18n';

// Jest lifts this above the imports, so switching language here runs a stub instead of changing
// the layout direction.
jest.mock('./direction', () => ({ applyLayoutDirection: jest.fn() }));

// Wednesday 5 June 2024, 15:07 UTC (tests run in UTC).
const date = new Date(Date.UTC(2024, 5, 5, 15, 7));

// Patterns, not whole strings: ICU updates move spaces and commas, the meaning stays.
describe('formatDate', () => {
  // \s stands before the day period because ICU may put a narrow no-break space there.
  it.each<[string, DatePattern, RegExp]>([
    ['en-US', 'yMMMMd', /^June 5, 2024$/],
    ['en-US', 'yMMMEd', /^Wed, Jun 5, 2024$/],
    ['en-US', 'jm', /^3:07\sPM$/u],
    ['en-US', 'yMEd', /^Wed, 6\/5\/2024$/],
    ['en-US', 'yMMMMEEEEd', /^Wednesday, June 5, 2024$/],
    ['bn-BD', 'yMMMMd', /^৫ জুন, ২০২৪$/],
    ['bn-BD', 'yMMMMEEEEd', /^বুধবার, ৫ জুন, ২০২৪$/],
    ['bn-BD', 'jm', /^৩:০৭/],
    ['ar-AE', 'yMMMMd', /^٥ يونيو ٢٠٢٤$/],
    ['ar-AE', 'yMMMEd', /^الأربعاء، ٥ يونيو ٢٠٢٤$/],
    ['ar-AE', 'jm', /^٣:٠٧\sم$/u],
    ['es-ES', 'yMMMMd', /^5 de junio de 2024$/],
    ['es-ES', 'yMEd', /^mié, 5\/6\/2024$/],
    ['es-ES', 'jm', /^15:07$/],
    ['hi-IN', 'yMMMMd', /^5 जून 2024$/],
    ['hi-IN', 'yMMMMEEEEd', /^बुधवार, 5 जून 2024$/],
    ['hi-IN', 'jm', /^3:07\spm$/u],
  ])('%s %s', (tag, pattern, expected) => {
    expect(formatDate(date, pattern, tag)).toMatch(expected);
  });

  it('gives an empty text for an invalid date', () => {
    // Intl.DateTimeFormat throws a RangeError for such a date, so formatDate has to return before
    // using it.
    expect(formatDate(new Date('not a date'), 'yMMMMd', 'en-US')).toBe('');
  });

  it('follows the current language when none is given', async () => {
    await initLocalization({
      store: createMemoryBoxStore(),
      files: createMemoryFileStore(),
      deviceLanguageTags: ['en-US'],
    });
    expect(formatDate(date, 'yMMMMd')).toBe('June 5, 2024');
    await setAppLocale(AppLocales.spanish);
    expect(formatDate(date, 'yMMMMd')).toBe('5 de junio de 2024');
    // Spanish groups digits only from five up: 1234,5 here, but 12.345 below.
    expect(formatNumber(1234.5)).toBe('1234,5');
  });
});

it.each<[string, number, string]>([
  ['en-US', 1234.5, '1,234.5'],
  ['bn-BD', 1234.5, '১,২৩৪.৫'],
  ['ar-AE', 1234.5, '١٬٢٣٤٫٥'],
  ['hi-IN', 1234.5, '1,234.5'],
  ['es-ES', 12345, '12.345'],
])('formatNumber in %s writes %d with the language digits', (tag, value, expected) => {
  expect(formatNumber(value, tag)).toBe(expected);
});

it.each(AppLocales.supportedLocales.map(languageTag))(
  'formatNumber in %s writes small whole numbers as the language number formatting does',
  (tag) => {
    // Arabic needs the same numbering extension that formatNumber adds, or the digits could
    // differ.
    const intl = new Intl.NumberFormat(tag.startsWith('ar') ? `${tag}-u-nu-arab` : tag);
    // 0 to 999 take the digit table; 1000 and 1.5 fall through to the Intl formatter, covering
    // both sides of the limit.
    for (const value of [0, 1, 7, 10, 59, 120, 999, 1000, 1.5])
      expect(formatNumber(value, tag)).toBe(intl.format(value));
  },
);
