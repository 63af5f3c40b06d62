/*
 * Runs the base URL resolver through two tables: settings it accepts, each with the exact address
 * it must return, and settings it must refuse by throwing.
 */
import { resolveSiteBaseUrl } from './siteBaseUrl';

describe('resolveSiteBaseUrl', () => {
  it.each<[string, string | undefined, string]>([
    ['unset: the reserved example host', undefined, 'https://news.veldmark.example'],
    ['blank: the reserved example host', '  ', 'https://news.veldmark.example'],
    ['https is taken, trailing slashes dropped', 'https://news.example.org/', 'https://news.example.org'],
    ['a site below a path keeps it', 'https://example.org/news/', 'https://example.org/news'],
    ['http on loopback (the demo site)', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http on localhost', 'http://localhost:8787', 'http://localhost:8787'],
  ])('%s', (_case, configured, expected) => {
    expect(resolveSiteBaseUrl(configured)).toBe(expected);
  });

  it.each([
    ['cleartext to a real host', 'http://news.example.org'],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.org'],
    ['another scheme', 'ftp://news.example.org'],
    ['not an address', 'news.example.org'],
    ['a query that would ride along on every request', 'https://news.example.org/?x=1'],
  ])('refuses %s with a message naming the address', (_case, configured) => {
    expect(() => resolveSiteBaseUrl(configured)).toThrow(configured);
  });
});
