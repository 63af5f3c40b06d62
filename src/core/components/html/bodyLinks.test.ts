/*
 * Runs classifyBodyLink over a table of addresses, all seen from one article of one site, and
 * compares the whole result, so a wrong kind, name or ref fails the row.
 */
import { classifyBodyLink, type BodyLink } from './bodyLinks';

const SITE = 'https://news.example.org';
/**
 * The article's address ends in a slash while one row links to it without; trailing slashes are
 * cut from both before comparing, so that row still yields a fragment with an empty name.
 */
const context = { siteBaseUrl: SITE, articleLink: `${SITE}/startup-raises-funds/` };

describe('classifyBodyLink', () => {
  it.each<[string, string, BodyLink]>([
    ['a fragment', '#background', { kind: 'fragment', name: 'background' }],
    ['an encoded fragment', '#caf%C3%A9', { kind: 'fragment', name: 'café' }],
    ['an empty fragment', '#', { kind: 'fragment', name: '' }],
    [
      'this article with a fragment',
      `${SITE}/startup-raises-funds/#sources`,
      { kind: 'fragment', name: 'sources' },
    ],
    ['this article without a fragment', `${SITE}/startup-raises-funds`, { kind: 'fragment', name: '' }],
    ['a same-site permalink', `${SITE}/budget-vote/`, { kind: 'article', ref: { slug: 'budget-vote' } }],
    ['a short link', `${SITE}/?p=60`, { kind: 'article', ref: { id: 60 } }],
    [
      'a dated permalink',
      `${SITE}/2026/12/01/budget-vote/`,
      { kind: 'article', ref: { slug: 'budget-vote' } },
    ],
    ['another site', 'https://www.example.org/batteries', { kind: 'other' }],
    ['a category of the site', `${SITE}/category/politics/`, { kind: 'other' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'other' }],
    ['mail', 'mailto:desk@news.example.org', { kind: 'other' }],
  ])('%s', (_case, href, expected) => {
    // The first column only names the test. A dated permalink must give the same slug as the plain
    // one.
    expect(classifyBodyLink(href, context)).toEqual(expected);
  });
});
