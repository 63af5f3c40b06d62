/*
 * Checks the choice between time alone and date with time, with a fixed "now" and, for valid
 * dates, an explicit time zone, so results do not depend on the machine's clock or zone.
 */
import { postedOnTime } from '../postedOnTime';

// Friday 1 January 2027, 17:30 UTC.
const now = new Date(Date.UTC(2027, 0, 1, 17, 30));

// Patterns, not whole strings: ICU updates move spaces and commas, the meaning stays.
describe('postedOnTime', () => {
  // Columns are case name, posting time, language tag, zone and expected pattern. \s also matches
  // the narrow no-break space that some ICU data puts before AM and PM. In the New York case 03:30
  // UTC is 22:30 the evening before, while "now" is 12:30 on 1 January there.
  it.each<[string, Date, string, string | undefined, RegExp]>([
    ['earlier today: the time alone', new Date(Date.UTC(2027, 0, 1, 6, 30)), 'en-US', 'UTC', /^6:30\sAM$/u],
    ['the first minute of today', new Date(Date.UTC(2027, 0, 1, 0, 0)), 'en-US', 'UTC', /^12:00\sAM$/u],
    [
      'the last minute of yesterday',
      new Date(Date.UTC(2026, 11, 31, 23, 59)),
      'en-US',
      'UTC',
      /^Dec 31, 2026,? 11:59\sPM$/u,
    ],
    ['two weeks old', new Date(Date.UTC(2026, 11, 18, 6, 30)), 'en-US', 'UTC', /^Dec 18, 2026,? 6:30\sAM$/u],
    ['a year ago on the same day and hour', new Date(Date.UTC(2026, 0, 1, 17, 30)), 'en-US', 'UTC', /2026/],
    // 06:30 UTC on 1 January is still 31 December in New York.
    [
      "today in UTC, yesterday in the reader's zone",
      new Date(Date.UTC(2027, 0, 1, 3, 30)),
      'en-US',
      'America/New_York',
      /^Dec 31, 2026,? 10:30\sPM$/u,
    ],
    ['Arabic digits for an older date', new Date(Date.UTC(2026, 11, 18, 6, 30)), 'ar-AE', 'UTC', /١٨.*٢٠٢٦/u],
    ['Spanish today: 24-hour time alone', new Date(Date.UTC(2027, 0, 1, 15, 7)), 'es-ES', 'UTC', /^15:07$/],
  ])('%s', (_case, posted, tag, zone, expected) => {
    expect(postedOnTime(posted, now, tag, zone)).toMatch(expected);
  });

  // An invalid Date has NaN as its time, which is caught before any formatting.
  it('gives nothing for an invalid date', () => {
    expect(postedOnTime(new Date('not a date'), now, 'en-US')).toBe('');
  });
});
