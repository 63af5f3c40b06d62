/*
 * Checks what the browser shows for a route: the path of an unknown address, the path of a known
 * route and the page title. The records below are shared by the path and title tables: their ids
 * end up in the paths, their names in the titles.
 */
import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryModel } from '@/core/models/CategoryModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { ListAddress } from '@/core/models/ListAddress';
import { PostTag } from '@/core/models/PostTag';

import { pathForRoute, pathForUnknownRoute, titleForRoute, unknownAddressRoute } from '../webAddresses';

/**
 * The title holds a numeric and a named HTML entity, so the title test covers the decoding of
 * both.
 */
const article = new ArticleModel({
  id: 61,
  title: 'Markets rally as central bank&#8217;s pause &amp; jobs data surprise',
  content: '',
  link: 'https://news.test/markets/',
  featuredImage: '',
  heroTag: '',
  categories: [],
  tags: [],
  date: new Date(0),
  commentStatus: true,
  authorID: 1,
});
const category = new CategoryPageArguments(new CategoryModel(237, 'Health &amp; Science', 'health', ''), '');
const tag = new PostTag(1708, 'Oil &amp; Gas', '', 2);

describe('pathForUnknownRoute', () => {
  // A name wrapped by `unknownAddressRoute` comes back as typed, while a bare name is encoded as
  // one segment: "/a/b" becomes "/a%2Fb". "%ZZ" is no valid escape, and `decodeURIComponent` would
  // throw on it, so that address has to pass through untouched.
  it.each<[string, string, string]>([
    ['a typed address stays as typed', unknownAddressRoute('/nonsense'), '/nonsense'],
    ['with its own slashes and query', unknownAddressRoute('/a/b?c=1'), '/a/b?c=1'],
    ['an article address naming no article', unknownAddressRoute('/post/%ZZ'), '/post/%ZZ'],
    ['a route name opened by code is one segment', '/Post', '/Post'],
    ['slashes inside such a name stay inside the segment', '/a/b', '/a%2Fb'],
  ])('%s', (_case, requested, expected) => {
    expect(pathForUnknownRoute(requested)).toBe(expected);
  });
});

describe('pathForRoute', () => {
  // A loaded record and its address give the same path, so the address bar keeps "/post/61" when
  // the article replaces its address. Null means there is no record path to give, which includes a
  // known route with an argument of the wrong type.
  it.each<[string, string, unknown, string | null]>([
    ['an article', '/post', article, '/post/61'],
    ['an article address', '/post', new ArticleAddress({ id: 61 }), '/post/61'],
    ['a category', '/category', category, '/category/237'],
    ['a tag', '/tag', tag, '/tag/1708'],
    ['a category being read', '/category', new ListAddress('category', 3), '/category/3'],
    ['a tag being read', '/tag', new ListAddress('tag', 1708), '/tag/1708'],
    ['a route without a record keeps its name', '/search', undefined, null],
    ['the post route with a wrong argument', '/post', tag, null],
  ])('%s', (_case, name, argument, expected) => {
    expect(pathForRoute(name, argument)).toBe(expected);
  });
});

describe('titleForRoute', () => {
  // The angle brackets show that a title went through translation, and with which key: "/search"
  // asks for "search".
  const translate = (key: string) => `<${key}>`;
  // A title is the page's own part, a dash and the app name. The home screen and an article still
  // loading have no part of their own, so the app name stands alone.
  it.each<[string, string, unknown, string]>([
    [
      'an article, entities decoded',
      '/post',
      article,
      'Markets rally as central bank’s pause & jobs data surprise – Veldmark NEWS',
    ],
    ['a category', '/category', category, 'Health & Science – Veldmark NEWS'],
    ['a tag', '/tag', tag, '#Oil & Gas – Veldmark NEWS'],
    ['a screen with a name', '/search', undefined, '<search> – Veldmark NEWS'],
    ['the home screen', '/', undefined, 'Veldmark NEWS'],
    ['an article still loading', '/post', new ArticleAddress({ id: 61 }), 'Veldmark NEWS'],
  ])('%s', (_case, name, argument, expected) => {
    expect(titleForRoute(name, argument, 'Veldmark NEWS', translate)).toBe(expected);
  });
});
