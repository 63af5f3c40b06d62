/*
 * Checks how a path and its query values become one address, with each table row giving the path,
 * the query and the expected result after the base. The rows cover characters that would otherwise
 * split or alter a value, the difference between empty and absent values, and the choice of "?" or
 * "&" as separator.
 */
import { composeUrl } from './composeUrl';

const BASE = 'https://news.example.org';

describe('composeUrl', () => {
  it.each<[string, string, Record<string, string | number | null | undefined> | undefined, string]>([
    ['no query', '/wp-json/wp/v2/posts/61', undefined, '/wp-json/wp/v2/posts/61'],
    ['page numbers', '/wp-json/wp/v2/posts/', { page: 2 }, '/wp-json/wp/v2/posts/?page=2'],
    [
      'several values keep their order',
      '/wp-json/wp/v2/posts/',
      { categories: 3, page: 1 },
      '/wp-json/wp/v2/posts/?categories=3&page=1',
    ],
    [
      '"&" and "#" stay inside one value',
      '/wp-json/wp/v2/posts/',
      { search: 'a&b #1' },
      '/wp-json/wp/v2/posts/?search=a%26b%20%231',
    ],
    [
      '"+" is not a space',
      '/wp-json/bdpwr/v1/reset-password',
      { email: 'a+b@x.org' },
      '/wp-json/bdpwr/v1/reset-password?email=a%2Bb%40x.org',
    ],
    [
      '"=" and "?" stay inside one value',
      '/wp-json/wp/v2/comments/',
      { content: '2+2=4? yes' },
      '/wp-json/wp/v2/comments/?content=2%2B2%3D4%3F%20yes',
    ],
    [
      'Arabic is UTF-8 percent-encoded',
      '/wp-json/wp/v2/posts/',
      { search: 'سياسة' },
      '/wp-json/wp/v2/posts/?search=%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9',
    ],
    [
      'an empty value is still sent',
      '/wp-json/bdpwr/v1/reset-password',
      { email: '' },
      '/wp-json/bdpwr/v1/reset-password?email=',
    ],
    [
      'absent values are left out',
      '/wp-json/wp/v2/posts/',
      { page: 1, tags: undefined, search: null },
      '/wp-json/wp/v2/posts/?page=1',
    ],
    [
      'a path that has a query already gets "&"',
      '/wp-json/wp/v2/categories/?per_page=100',
      { page: 2 },
      '/wp-json/wp/v2/categories/?per_page=100&page=2',
    ],
  ])('%s', (_case, path, query, expected) => {
    // The base is passed explicitly, so the result does not depend on the configured site.
    // Expected values are written out in encoded form, not computed with the same encoder, which
    // would hide a mistake in it.
    expect(composeUrl(path, query, BASE)).toBe(BASE + expected);
  });
});
