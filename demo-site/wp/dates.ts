/** The site's zone is UTC+3 (Asia/Riyadh, no daylight saving). */
export const SITE_OFFSET_MS = 3 * 60 * 60 * 1000;

/** "YYYY-MM-DDTHH:MM:SS" of an instant in UTC: no zone suffix, no fraction, as the site writes it. */
export function gmtText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** The same instant written in the site's zone. */
export function localText(ms: number): string {
  return gmtText(ms + SITE_OFFSET_MS);
}

/** Reads a "YYYY-MM-DDTHH:MM" or "YYYY-MM-DDTHH:MM:SS" text written in the site's zone. */
export function fromLocalText(text: string): number {
  const ms = Date.parse(`${text.length === 16 ? `${text}:00` : text}Z`);
  if (Number.isNaN(ms)) throw new Error(`Bad site date ${text}`);
  return ms - SITE_OFFSET_MS;
}
