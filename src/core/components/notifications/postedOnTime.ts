import { formatDate, isSameDay } from '@/core/localization/dateFormats';

/**
 * When the push dialog's article was posted: the time alone for today's, else the date with it (a
 * time alone reads as today's for an article two weeks old). Nothing for an invalid date.
 */
export function postedOnTime(posted: Date, now: Date, languageTag: string, timeZone?: string): string {
  if (Number.isNaN(posted.getTime())) return '';
  return formatDate(posted, isSameDay(posted, now, timeZone) ? 'jm' : 'yMMMdjm', languageTag, timeZone);
}
