/*
 * Covers how addresses become screens: plain app paths, web addresses of the site's articles, and
 * full links that may be either. `parseAppUrl` hands its text to one of the other two parsers, so
 * their rules are tested in detail first and its own table mostly covers the choice between them.
 */
import { appPathOf, parseAppPath, parseAppUrl, siteArticleRef, type AppAddress } from './appAddress';

const SITE = 'https://news.example.org';
const settings = { scheme: 'veldmarknews', siteBaseUrl: SITE };

describe('parseAppPath', () => {
  // "/post/0061" is no id because of the leading zero, and no slug because it is all digits.
  // "/post/%E0%A4" looks like a slug, but its bytes are cut short, so decoding throws and the
  // result is `unknown`.
  it.each<[string, AppAddress]>([
    ['/', { screen: 'home' }],
    ['', { screen: 'home' }],
    ['/post/61', { screen: 'post', ref: { id: 61 } }],
    ['/post/61/', { screen: 'post', ref: { id: 61 } }],
    ['/post/61?utm=x#top', { screen: 'post', ref: { id: 61 } }],
    ['/post/budget-vote', { screen: 'post', ref: { slug: 'budget-vote' } }],
    ['/category/7', { screen: 'category', id: 7 }],
    ['/tag/1715', { screen: 'tag', id: 1715 }],
    ['/post', { screen: 'unknown' }],
    ['/post/0', { screen: 'unknown' }],
    ['/post/0061', { screen: 'unknown' }],
    ['/post/61/comments', { screen: 'unknown' }],
    ['/post/%E0%A4', { screen: 'unknown' }],
    ['/post/<script>', { screen: 'unknown' }],
    ['/category/news', { screen: 'unknown' }],
    ['/settings', { screen: 'unknown' }],
  ])('%s', (path, expected) => {
    expect(parseAppPath(path)).toEqual(expected);
  });

  // `unknown` is left out because it has no path of its own: it becomes "/", which reads back as
  // home. The Arabic slug is percent-encoded on the way out and decoded on the way in.
  it.each<AppAddress>([
    { screen: 'home' },
    { screen: 'post', ref: { id: 61 } },
    { screen: 'post', ref: { slug: 'مرحبا' } },
    { screen: 'category', id: 7 },
    { screen: 'tag', id: 1715 },
  ])('round-trips %j', (address) => {
    expect(parseAppPath(appPathOf(address))).toEqual(address);
  });
});

describe('siteArticleRef', () => {
  // Segments before the slug must read as year, month and day: "2026/12/19" fits, while "a/b" in
  // the deep path does not. Hosts are compared whole and the scheme is not, so plain http matches
  // but a longer host name fails.
  it.each<[string, string, unknown]>([
    ['a permalink', `${SITE}/budget-vote/`, { slug: 'budget-vote' }],
    ['without the trailing slash', `${SITE}/budget-vote`, { slug: 'budget-vote' }],
    ['a dated permalink', `${SITE}/2026/12/19/budget-vote/`, { slug: 'budget-vote' }],
    ['an encoded non-Latin slug', `${SITE}/%D9%85%D8%B1%D8%AD%D8%A8%D8%A7/`, { slug: 'مرحبا' }],
    ['the short link', `${SITE}/?p=61`, { id: 61 }],
    ['plain http of the same host', 'http://news.example.org/?p=61', { id: 61 }],
    ['the host in capitals', 'https://NEWS.example.org/budget-vote/', { slug: 'budget-vote' }],
    ['with a query and a fragment', `${SITE}/budget-vote/?amp=1#comments`, { slug: 'budget-vote' }],
    ['another site', 'https://other.example.org/budget-vote/', null],
    ['a look-alike host', 'https://news.example.org.evil.test/budget-vote/', null],
    ['a category page', `${SITE}/category/politics/`, null],
    ['a tag page', `${SITE}/tag/oil/`, null],
    ['an upload', `${SITE}/wp-content/uploads/2026/12/a.png`, null],
    ['the home page', `${SITE}/`, null],
    ['a short link that is not an id', `${SITE}/?p=abc`, null],
    ['a deep path', `${SITE}/a/b/c/`, null],
    ['javascript:', 'javascript:alert(1)', null],
    ['not an address', 'budget-vote', null],
  ])('%s', (_case, address, expected) => {
    expect(siteArticleRef(address, SITE)).toEqual(expected);
  });

  // The base path "/news" is cut off before the slug is read, leaving "/budget-vote/". An address
  // on the same host outside that path belongs to another site.
  it('keeps to the path a site lives under', () => {
    expect(siteArticleRef('https://example.org/news/budget-vote/', 'https://example.org/news')).toEqual({
      slug: 'budget-vote',
    });
    expect(siteArticleRef('https://example.org/budget-vote/', 'https://example.org/news')).toBeNull();
  });
});

describe('parseAppUrl', () => {
  // Leading slashes after the scheme shrink to one, so "//post/61" and "///post/61" both become
  // "/post/61". A bad path under the app's own scheme gives `unknown`; null means the address is
  // not the app's to open.
  it.each<[string, AppAddress | null]>([
    ['veldmarknews://post/61', { screen: 'post', ref: { id: 61 } }],
    ['veldmarknews:///post/61', { screen: 'post', ref: { id: 61 } }],
    ['VeldmarkNews://post/61', { screen: 'post', ref: { id: 61 } }],
    ['veldmarknews://', { screen: 'home' }],
    ['veldmarknews://post/abc%', { screen: 'unknown' }],
    ['veldmarknews://settings', { screen: 'unknown' }],
    [`${SITE}/budget-vote/`, { screen: 'post', ref: { slug: 'budget-vote' } }],
    [`${SITE}/?p=61`, { screen: 'post', ref: { id: 61 } }],
    [`${SITE}/category/politics/`, null],
    ['https://other.example.org/?p=61', null],
    ['otherapp://post/61', null],
  ])('%s', (address, expected) => {
    expect(parseAppUrl(address, settings)).toEqual(expected);
  });
});
