import { WPConfig } from '@/config/WPConfig';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/**
 * Base + path + query. Every value is percent-encoded as a query component, so spaces, "&", "#", "+"
 * and "=" reach the site unchanged (PHP reads a literal "+" as a space). Null and undefined values
 * are left out; "" is kept ("email=" is a request of its own).
 */
export function composeUrl(path: string, query?: Query, baseUrl: string = WPConfig.baseUrl): string {
  const pairs = Object.entries(query ?? {})
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return baseUrl + path;
  const separator = path.includes('?') ? '&' : '?';
  return `${baseUrl}${path}${separator}${pairs.join('&')}`;
}
