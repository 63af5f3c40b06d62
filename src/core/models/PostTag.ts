import { optionalInteger, optionalText, parseJsonMap, requireMap } from './decode';

export interface PostTagMap {
  id: number;
  name: string;
  link: string;
  count: number;
}

/** One site tag; also the key of a tag's article list. Compared by identity only. */
export class PostTag {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly link: string,
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(value: unknown): PostTag {
    const map = requireMap(value, 'tag');
    return new PostTag(
      optionalInteger(map, 'id', 0),
      optionalText(map, 'name', ''),
      optionalText(map, 'link', ''),
      optionalInteger(map, 'count', 0),
    );
  }

  /** Reads the site's tag object; the flat form of `toJson` uses the same keys. */
  static fromJson(text: string): PostTag {
    return PostTag.fromMap(parseJsonMap(text));
  }

  toMap(): PostTagMap {
    return { id: this.id, name: this.name, link: this.link, count: this.count };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `PostTag(id: ${this.id}, name: ${this.name}, link: ${this.link}, count: ${this.count})`;
  }
}
