import type { Headers } from './Reply';
import type { SiteRequest } from './SiteRequest';

export interface Page {
  page: number;
  perPage: number;
  total: number;
  totalPages: number;
}

export function pageOf(total: number, page: number, perPage: number): Page {
  return { page, perPage, total, totalPages: Math.ceil(total / perPage) };
}

/**
 * X-WP-Total, X-WP-TotalPages and Link rel="prev"/"next", the links built from the collection's
 * address and the request's own query with only "page" changed.
 */
export function pageHeaders(req: SiteRequest, route: string, { page, total, totalPages }: Page): Headers {
  const headers: Headers = { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages) };
  const link = (n: number) => {
    const query = new URLSearchParams(req.query);
    query.set('page', String(n));
    return `${req.origin}/wp-json${route}?${query}`;
  };
  const links: string[] = [];
  if (page > 1) links.push(`<${link(Math.max(1, Math.min(page - 1, totalPages)))}>; rel="prev"`);
  if (totalPages > page) links.push(`<${link(page + 1)}>; rel="next"`);
  if (links.length > 0) headers['Link'] = links;
  return headers;
}
