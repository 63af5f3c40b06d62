import { optionalText, requireMap } from './decode';

/** The author of an article: name and 24-pixel avatar. */
export class AuthorData {
  constructor(
    readonly name: string,
    readonly avatarUrl: string,
  ) {
    Object.freeze(this);
  }

  /** The site's user object; its "avatar_urls" object must be present. */
  static fromMap(value: unknown): AuthorData {
    const map = requireMap(value, 'user');
    const avatars = requireMap(map.avatar_urls, '"avatar_urls"');
    return new AuthorData(optionalText(map, 'name', ''), optionalText(avatars, '24', ''));
  }

  toString(): string {
    return `AuthorData(name: ${this.name}, avatarUrl: ${this.avatarUrl})`;
  }
}
