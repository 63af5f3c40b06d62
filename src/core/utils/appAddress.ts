import type { ArticleRef } from '@/core/models/ArticleAddress';

// The addresses of the app's screens: on the web the browser's address ("/post/61"), on native the
// app's scheme ("veldmarknews://post/61"), and the site's own article addresses (app links and
// universal links: "https://<site>/<slug>/", "https://<site>/?p=61").

/** A screen an address names; `unknown` for an address of ours that names nothing. */
export type AppAddress =
  | { readonly screen: 'home' }
  | { readonly screen: 'post'; readonly ref: ArticleRef }
  | { readonly screen: 'category'; readonly id: number }
  | { readonly screen: 'tag'; readonly id: number }
  | { readonly screen: 'unknown' };

const HOME: AppAddress = { screen: 'home' };
const UNKNOWN: AppAddress = { screen: 'unknown' };

const ID = /^[1-9]\d{0,15}$/;
// WordPress slugs: lower-case letters, digits, "-" and "_", or percent-encoded UTF-8.
const SLUG = /^(?:[a-z0-9_-]|%[0-9a-f]{2})+$/i;

function idOf(text: string | undefined): number | null {
  return text !== undefined && ID.test(text) ? Number(text) : null;
}

function slugOf(segment: string): string | null {
  if (!SLUG.test(segment) || /^\d+$/.test(segment)) return null;
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return null;
  }
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The screen of an app path: "/", "/post/61", "/category/3", "/tag/1715" (a trailing "/" is allowed). */
export function parseAppPath(path: string): AppAddress {
  const [first, second, ...rest] = segmentsOf(path.split(/[?#]/)[0]);
  if (first === undefined) return HOME;
  if (rest.length > 0 || second === undefined) return UNKNOWN;
  const id = idOf(second);
  if (first === 'post') {
    if (id !== null) return { screen: 'post', ref: { id } };
    const slug = slugOf(second);
    return slug ? { screen: 'post', ref: { slug } } : UNKNOWN;
  }
  if (first === 'category' && id !== null) return { screen: 'category', id };
  if (first === 'tag' && id !== null) return { screen: 'tag', id };
  return UNKNOWN;
}

/** The app path of a screen: the inverse of `parseAppPath`. */
export function appPathOf(address: AppAddress): string {
  switch (address.screen) {
    case 'home':
      return '/';
    case 'post':
      return 'id' in address.ref
        ? `/post/${address.ref.id}`
        : `/post/${encodeURIComponent(address.ref.slug)}`;
    case 'category':
      return `/category/${address.id}`;
    case 'tag':
      return `/tag/${address.id}`;
    case 'unknown':
      return '/';
  }
}

// First path segments of the site's addresses that are not articles.
const NOT_ARTICLES = new Set([
  'category',
  'tag',
  'author',
  'page',
  'feed',
  'embed',
  'search',
  'comments',
  'wp-admin',
  'wp-content',
  'wp-includes',
  'wp-json',
  'wp-login.php',
]);

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The site's path of an address on the configured site ("" at its root), or null for any other. */
function sitePath(url: URL, siteBaseUrl: string): string | null {
  const site = parsed(siteBaseUrl);
  if (!site || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.host.toLowerCase() !== site.host.toLowerCase()) return null;
  const base = site.pathname.replace(/\/+$/, '');
  if (url.pathname !== base && !url.pathname.startsWith(`${base}/`)) return null;
  return url.pathname.slice(base.length);
}

/**
 * The article a web address of the configured site names: its short link "?p=61", its permalink
 * "/<slug>/" or a dated permalink "/2026/12/19/<slug>/". Null for other sites and for the site's
 * other pages (categories, tags, authors, feeds, uploads, the REST interface).
 */
export function siteArticleRef(address: string, siteBaseUrl: string): ArticleRef | null {
  const url = parsed(address.trim());
  if (!url) return null;
  const path = sitePath(url, siteBaseUrl);
  if (path === null) return null;
  const segments = segmentsOf(path);
  if (segments.length === 0) {
    const id = idOf(url.searchParams.get('p') ?? undefined);
    return id === null ? null : { id };
  }
  if (NOT_ARTICLES.has(segments[0].toLowerCase())) return null;
  const dated = segments.slice(0, -1);
  const isDated = dated.length <= 3 && dated.every((s, i) => (i === 0 ? /^\d{4}$/ : /^\d{2}$/).test(s));
  if (!isDated) return null;
  const slug = slugOf(segments[segments.length - 1]);
  return slug ? { slug } : null;
}

export interface AddressSettings {
  /** The app's own scheme, without "://". */
  scheme: string;
  siteBaseUrl: string;
}

/**
 * The screen a link into the app names: the app's scheme ("veldmarknews://post/61") or an article
 * address of the site. Null for an address that is not the app's.
 */
export function parseAppUrl(address: string, settings: AddressSettings): AppAddress | null {
  const text = address.trim();
  const prefix = `${settings.scheme.toLowerCase()}:`;
  if (text.toLowerCase().startsWith(prefix)) {
    // "veldmarknews://post/61" puts "post" where a host goes; "veldmarknews:///post/61" does not.
    return parseAppPath(text.slice(prefix.length).replace(/^\/*/, '/'));
  }
  const ref = siteArticleRef(text, settings.siteBaseUrl);
  return ref ? { screen: 'post', ref } : null;
}
