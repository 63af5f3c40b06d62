import { createHash } from 'node:crypto';
import { SITE_MARK } from '../store/types';

/** Puts the request's origin where stored text holds the site mark. */
export function expand(text: string, origin: string): string {
  return text.split(SITE_MARK).join(origin);
}

export function rest(origin: string, route: string): string {
  return `${origin}/wp-json${route}`;
}

export const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

/** Avatar addresses by the hash of the e-mail address, in the three sizes the site offers; served by this site. */
export function avatarUrls(origin: string, email: string): Record<'24' | '48' | '96', string> {
  const hash = createHash('md5').update(email.trim().toLowerCase()).digest('hex');
  const url = (size: number) => `${origin}/avatar/${hash}?s=${size}&d=mm&r=g`;
  return { '24': url(24), '48': url(48), '96': url(96) };
}
