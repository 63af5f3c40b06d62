import { parseIsoDateTime } from '@/core/models/decode';

const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)\s*$/i;

/**
 * The site's "*_gmt" times are UTC written without a zone designator; read them as UTC, so screens
 * show the instant in the device's own time zone. A text that names its zone keeps it.
 */
export function parseUtcDateTime(text: string): Date {
  const trimmed = text.trim();
  // A bare date ("2026-12-20") has no time part whose "-20" could be taken for an offset.
  const hasTime = /[T ]\d{2}:\d{2}/.test(trimmed);
  return parseIsoDateTime(
    hasTime && HAS_ZONE.test(trimmed) ? trimmed : `${trimmed}${hasTime ? 'Z' : 'T00:00Z'}`,
  );
}
