import { combineHash, dateText, DecodeError, hashNumber, hashText, requireMap } from './decode';

export type SearchModelMap = {
  query: string;
  /** Milliseconds since the epoch. */
  time: number;
};

/** One entry of the search history: the query as typed and when it was last searched (local time). */
export class SearchModel {
  constructor(
    readonly query: string,
    readonly time: Date,
  ) {
    Object.freeze(this);
  }

  /** "query" must be a text and "time" a whole number of milliseconds; anything else fails. */
  static fromMap(value: unknown): SearchModel {
    const map = requireMap(value, 'search entry');
    const { query, time } = map;
    if (typeof query !== 'string') throw new DecodeError('"query" is not a text');
    if (typeof time !== 'number' || !Number.isSafeInteger(time)) {
      throw new DecodeError(`"time" is not an integer: ${JSON.stringify(time)}`);
    }
    return new SearchModel(query, new Date(time));
  }

  toMap(): SearchModelMap {
    return { query: this.query, time: Math.trunc(this.time.getTime()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchModel &&
      other.query === this.query &&
      other.time.getTime() === this.time.getTime()
    );
  }

  hashCode(): number {
    return combineHash(hashText(this.query), hashNumber(this.time.getTime()));
  }

  toString(): string {
    return `SearchModel(query: ${this.query}, time: ${dateText(this.time)})`;
  }
}
