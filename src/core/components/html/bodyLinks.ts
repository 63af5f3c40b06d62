import type { ArticleRef } from '@/core/models/ArticleAddress';
import { siteArticleRef } from '@/core/utils/appAddress';

/**
 * Where a tapped link of an article body leads: a place in the same article, another article of
 * the site (opened in the app), or anything else (through the checked link opener).
 */
export type BodyLink =
  | { readonly kind: 'fragment'; readonly name: string }
  | { readonly kind: 'article'; readonly ref: ArticleRef }
  | { readonly kind: 'other' };

export interface BodyLinkContext {
  siteBaseUrl: string;
  /** The shown article's own address: a link to it with a fragment stays on the page. */
  articleLink: string;
}

function fragmentName(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

const withoutFragment = (address: string) => address.split('#')[0].replace(/\/+$/, '');

export function classifyBodyLink(href: string, context: BodyLinkContext): BodyLink {
  const text = href.trim();
  if (text.startsWith('#')) return { kind: 'fragment', name: fragmentName(text.slice(1)) };
  // A link to this very article stays on the page.
  const hash = text.indexOf('#');
  if (context.articleLink !== '' && withoutFragment(text) === withoutFragment(context.articleLink))
    return { kind: 'fragment', name: hash >= 0 ? fragmentName(text.slice(hash + 1)) : '' };
  const ref = siteArticleRef(text, context.siteBaseUrl);
  return ref ? { kind: 'article', ref } : { kind: 'other' };
}
