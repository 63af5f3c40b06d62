import {
  combineHash,
  dateText,
  DecodeError,
  hashText,
  optionalInteger,
  parseGmtDateTime,
  requireInteger,
  requireMap,
  requireText,
} from './decode';

export interface CommentFields {
  readonly id: number;
  readonly postID: number;
  readonly authorName: string;
  readonly avatarURL: string;
  /** HTML. */
  readonly content: string;
  readonly time: Date;
  /** 0 for a top-level comment, otherwise the id of the comment replied to. */
  readonly parent: number;
}

/** One comment of an article, as the site lists it. Immutable, with value equality. */
export class CommentModel implements CommentFields {
  readonly id: number;
  readonly postID: number;
  readonly authorName: string;
  readonly avatarURL: string;
  readonly content: string;
  readonly time: Date;
  readonly parent: number;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.postID = fields.postID;
    this.authorName = fields.authorName;
    this.avatarURL = fields.avatarURL;
    this.content = fields.content;
    this.time = new Date(fields.time.getTime());
    this.parent = fields.parent;
    Object.freeze(this);
  }

  /**
   * One comment object of the site's JSON. Every field but "parent" is required; a missing or
   * mistyped one throws, and the caller drops the whole page.
   */
  static fromMap(value: unknown): CommentModel {
    const map = requireMap(value, 'comment');
    const avatars = requireMap(map.author_avatar_urls, '"author_avatar_urls"');
    const content = requireMap(map.content, '"content"');
    if (typeof content.rendered !== 'string') throw new DecodeError('"content"."rendered" is not a text');
    return new CommentModel({
      id: requireInteger(map, 'id'),
      postID: requireInteger(map, 'post'),
      authorName: requireText(map, 'author_name'),
      avatarURL: requireText(avatars, '96'),
      content: content.rendered,
      // UTC written without a zone: read as UTC, shown in the device's zone.
      time: parseGmtDateTime(requireText(map, 'date_gmt')),
      parent: optionalInteger(map, 'parent', 0),
    });
  }

  get isTopLevel(): boolean {
    return this.parent === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentModel &&
      other.id === this.id &&
      other.postID === this.postID &&
      other.authorName === this.authorName &&
      other.avatarURL === this.avatarURL &&
      other.content === this.content &&
      other.time.getTime() === this.time.getTime() &&
      other.parent === this.parent
    );
  }

  hashCode(): number {
    let hash = 17;
    hash = combineHash(hash, this.id);
    hash = combineHash(hash, this.postID);
    hash = combineHash(hash, hashText(this.authorName));
    hash = combineHash(hash, hashText(this.avatarURL));
    hash = combineHash(hash, hashText(this.content));
    hash = combineHash(hash, hashText(String(this.time.getTime())));
    return combineHash(hash, this.parent);
  }

  toString(): string {
    return (
      `CommentModel(id: ${this.id}, postID: ${this.postID}, authorName: ${this.authorName}, ` +
      `avatarURL: ${this.avatarURL}, content: ${this.content}, time: ${dateText(this.time)}, parent: ${this.parent})`
    );
  }
}

export function sameComments(a: readonly CommentModel[], b: readonly CommentModel[]): boolean {
  return a.length === b.length && a.every((comment, i) => comment.equals(b[i]));
}
