/*
 * Turns a post of the site's JSON into a frozen record, and that record into a flat map for
 * storage and back. Two decoders feed the one constructor: the one for site posts fills some gaps
 * with defaults, while the one for stored maps demands every key. Copies pass through the
 * constructor too, so lists and date are duplicated each time. Equality and hash cover the same
 * fields and leave out the hero tag, which a list may replace.
 */
import { AppImagesConfig } from '@/config/AppImagesConfig';

import {
  combineHash,
  dateText,
  DecodeError,
  hashNumber,
  hashText,
  optionalInteger,
  optionalText,
  parseGmtDateTime,
  parseJsonMap,
  requireInteger,
  requireIntegerList,
  requireMap,
  requireText,
  type JsonMap,
} from './decode';

export interface ArticleFields {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly link: string;
  readonly featuredImage: string;
  readonly heroTag: string;
  readonly categories: readonly number[];
  readonly tags: readonly number[];
  readonly date: Date;
  readonly commentStatus: boolean;
  readonly authorID: number;
}

/**
 * Plain values only, so it survives JSON. fromStoredMap reads these exact keys and requires each
 * one, so renaming a key makes entries already stored fail to decode.
 */
export interface ArticleMap {
  id: number;
  title: string;
  content: string;
  link: string;
  featuredImage: string;
  heroTag: string;
  categories: number[];
  tags: number[];
  /** Milliseconds since the Unix epoch. */
  date: number;
  commentStatus: boolean;
  authorID: number;
}

/**
 * Order counts: [3, 5] and [5, 3] differ. The length test keeps a list from matching a longer one
 * that merely starts with it.
 */
function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** One article (a WordPress post). Immutable; `heroTag` takes no part in equality. */
export class ArticleModel implements ArticleFields {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly link: string;
  readonly featuredImage: string;
  readonly heroTag: string;
  readonly categories: readonly number[];
  readonly tags: readonly number[];
  readonly date: Date;
  readonly commentStatus: boolean;
  readonly authorID: number;

  constructor(fields: ArticleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.link = fields.link;
    this.featuredImage = fields.featuredImage;
    this.heroTag = fields.heroTag;
    // Copied before freezing, so the caller's own array is neither frozen nor shared with the
    // record.
    this.categories = Object.freeze([...fields.categories]);
    this.tags = Object.freeze([...fields.tags]);
    // A private copy: a caller mutating its Date must not change the record.
    this.date = new Date(fields.date.getTime());
    this.commentStatus = fields.commentStatus;
    this.authorID = fields.authorID;
    // Has to come last: assigning a field of a frozen object throws in a module.
    Object.freeze(this);
  }

  /** One post object of the site's JSON. Throws a DecodeError when a required field is absent or of the wrong kind. */
  static fromMap(value: unknown): ArticleModel {
    const map = requireMap(value, 'post');
    const title = requireMap(map.title, '"title"');
    if (typeof title.rendered !== 'string') throw new DecodeError('"title"."rendered" is not a text');
    const content: JsonMap = requireMap(map.content, '"content"');
    const dateGmt = map.date_gmt;
    if (typeof dateGmt !== 'string') throw new DecodeError('"date_gmt" is not a text');
    // The slug serves as the first hero tag until a list sets its own. Comments count as open only
    // for the exact text "open"; an absent status gives false.
    return new ArticleModel({
      id: optionalInteger(map, 'id', 0),
      title: title.rendered,
      content: optionalText(content, 'rendered', ''),
      link: optionalText(map, 'link', ''),
      featuredImage: optionalText(map, 'featured_image_url', AppImagesConfig.defaultFeaturedImage),
      heroTag: optionalText(map, 'slug', ''),
      categories: requireIntegerList(map, 'categories'),
      tags: requireIntegerList(map, 'tags'),
      date: parseGmtDateTime(dateGmt),
      commentStatus: map.comment_status !== undefined && String(map.comment_status) === 'open',
      authorID: requireInteger(map, 'author'),
    });
  }

  /** The flat form of `toMap`, as the app stores it. Throws a DecodeError for anything else. */
  static fromStoredMap(value: unknown): ArticleModel {
    const map: JsonMap = requireMap(value, 'stored article');
    // Strict on purpose of the stored form: the text "true" or a 1 is rejected, not converted.
    if (typeof map.commentStatus !== 'boolean') throw new DecodeError('"commentStatus" is not a boolean');
    const date = new Date(requireInteger(map, 'date'));
    // An integer may still lie outside the range of Date, ±8.64e15 ms: 9e15 gives an invalid date,
    // whose time is NaN.
    if (Number.isNaN(date.getTime())) throw new DecodeError('"date" is not a time');
    return new ArticleModel({
      id: requireInteger(map, 'id'),
      title: requireText(map, 'title'),
      content: requireText(map, 'content'),
      link: requireText(map, 'link'),
      featuredImage: requireText(map, 'featuredImage'),
      heroTag: requireText(map, 'heroTag'),
      categories: requireIntegerList(map, 'categories'),
      tags: requireIntegerList(map, 'tags'),
      date,
      commentStatus: map.commentStatus,
      authorID: requireInteger(map, 'authorID'),
    });
  }

  /** The site's post format (not the flat form of `toJson`). */
  static fromJson(text: string): ArticleModel {
    return ArticleModel.fromMap(parseJsonMap(text));
  }

  /**
   * Inverse of fromStoredMap, hero tag included. The lists are fresh arrays, so changing the map
   * leaves the record alone.
   */
  toMap(): ArticleMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      link: this.link,
      featuredImage: this.featuredImage,
      heroTag: this.heroTag,
      categories: [...this.categories],
      tags: [...this.tags],
      date: this.date.getTime(),
      commentStatus: this.commentStatus,
      authorID: this.authorID,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * An absent heroTag keeps the present one, but an empty text replaces it, since ?? passes over
   * only null and undefined.
   */
  copyWith(changes: { heroTag?: string } = {}): ArticleModel {
    return new ArticleModel({ ...this, heroTag: changes.heroTag ?? this.heroTag });
  }

  /** A copy carrying a list's own hero tag: `link` + suffix. */
  withHeroSuffix(suffix: string): ArticleModel {
    // Built from the link, not from the present tag, so suffixes don't pile up: "-a" followed by
    // "-b" ends as link + "-b".
    return this.copyWith({ heroTag: this.link + suffix });
  }

  /**
   * Copies that differ only in hero tag are equal. Dates are compared by their milliseconds,
   * because two Date objects are never === to each other.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ArticleModel &&
      other.id === this.id &&
      other.title === this.title &&
      other.content === this.content &&
      other.link === this.link &&
      other.featuredImage === this.featuredImage &&
      sameList(other.categories, this.categories) &&
      sameList(other.tags, this.tags) &&
      other.date.getTime() === this.date.getTime() &&
      other.commentStatus === this.commentStatus &&
      other.authorID === this.authorID
    );
  }

  /**
   * Mixes in exactly the fields equals compares, so equal articles get equal hashes. A field added
   * to one must be added to the other; adding heroTag here alone would give equal copies different
   * hashes.
   */
  hashCode(): number {
    let hash = 17;
    hash = combineHash(hash, hashNumber(this.id));
    hash = combineHash(hash, hashText(this.title));
    hash = combineHash(hash, hashText(this.content));
    hash = combineHash(hash, hashText(this.link));
    hash = combineHash(hash, hashText(this.featuredImage));
    for (const id of this.categories) hash = combineHash(hash, hashNumber(id));
    // The length marks where the list ends. Without it, categories [1, 2] with no tags and
    // categories [1] with tags [2] would both feed in 1, 2; with it they feed in 1, 2, 2, 0 and 1,
    // 1, 2, 1.
    hash = combineHash(hash, this.categories.length);
    for (const id of this.tags) hash = combineHash(hash, hashNumber(id));
    hash = combineHash(hash, this.tags.length);
    hash = combineHash(hash, hashNumber(this.date.getTime()));
    hash = combineHash(hash, this.commentStatus ? 1 : 0);
    hash = combineHash(hash, hashNumber(this.authorID));
    return hash;
  }

  /**
   * Includes the full content, so the text can be as long as the article, and the hero tag, which
   * equality ignores.
   */
  toString(): string {
    return (
      `ArticleModel(id: ${this.id}, title: ${this.title}, content: ${this.content}, link: ${this.link}, ` +
      `featuredImage: ${this.featuredImage}, heroTag: ${this.heroTag}, categories: [${this.categories.join(', ')}], ` +
      `tags: [${this.tags.join(', ')}], date: ${dateText(this.date)}, commentStatus: ${this.commentStatus}, ` +
      `authorID: ${this.authorID})`
    );
  }
}

/** Element-by-element equality of two article lists. */
export function sameArticles(a: readonly ArticleModel[], b: readonly ArticleModel[]): boolean {
  // Position matters, and the comparison stops at the first difference. Lists whose articles
  // differ only in hero tag count as the same.
  return a.length === b.length && a.every((article, i) => article.equals(b[i]));
}
