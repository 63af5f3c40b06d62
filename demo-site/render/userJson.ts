import type { UserRecord } from '../store/types';
import { avatarUrls, rest } from './links';

/** A user as anonymous readers see one: no e-mail address, no roles. */
export function userJson(user: UserRecord, origin: string): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    url: user.url,
    description: user.description,
    link: `${origin}/author/${user.slug}/`,
    slug: user.slug,
    avatar_urls: avatarUrls(origin, user.email),
    meta: [],
    _links: {
      self: [{ href: rest(origin, `/wp/v2/users/${user.id}`) }],
      collection: [{ href: rest(origin, '/wp/v2/users') }],
    },
  };
}
