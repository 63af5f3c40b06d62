import { combineHash, dateText, DecodeError, hashNumber, hashText, isJsonMap, type JsonMap } from './decode';

/** The part of a push message a record is built from: its key-value data. */
export interface MessageData {
  readonly data?: Readonly<Record<string, string>>;
}

export interface NotificationFields {
  id?: string | null;
  title: string;
  subtitle?: string | null;
  recievedTime: Date;
  postURL?: string | null;
  imageURL?: string | null;
  postID?: number | null;
  /** False for a message just received; true once its details were opened. */
  isRead?: boolean;
}

/** The stored form, keys in this order: the inbox file holds each record's JSON text of it. */
export interface NotificationMap {
  title: string;
  subtitle: string | null;
  recievedTime: number;
  postURL: string | null;
  imageURL: string | null;
  postID: number | null;
  id: string | null;
  /**
   * Last, and only added: older versions of the app read the keys they know and pass over this
   * one. An entry without it (written before it existed) counts as read.
   */
  isRead: boolean;
}

function optionalTextOf(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

function optionalDataText(data: Readonly<Record<string, string>>, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The article id of a message: decimal digits only, so "12abc" or " 12" make no record rather
 * than a record pointing at some other article.
 */
function parsePostId(value: string | undefined): number {
  if (value === undefined || !/^[0-9]+$/.test(value)) {
    throw new DecodeError(`"post_id" is not a decimal number: ${JSON.stringify(value ?? null)}`);
  }
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new DecodeError(`"post_id" is out of range: ${value}`);
  return id;
}

/** One received push message in the inbox. Equality and hash ignore `id` and `isRead`. */
export class NotificationModel {
  /** Given by the inbox when the record is appended; none before that. */
  id: string | null;
  readonly title: string;
  readonly subtitle: string | null;
  readonly recievedTime: Date;
  readonly postURL: string | null;
  readonly imageURL: string | null;
  readonly postID: number | null;
  readonly isRead: boolean;

  constructor(fields: NotificationFields) {
    this.id = fields.id ?? null;
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? null;
    this.recievedTime = fields.recievedTime;
    this.postURL = fields.postURL ?? null;
    this.imageURL = fields.imageURL ?? null;
    this.postID = fields.postID ?? null;
    this.isRead = fields.isRead ?? false;
  }

  /** The same record, marked read. */
  asRead(): NotificationModel {
    return this.isRead ? this : new NotificationModel({ ...this, isRead: true });
  }

  /** From the data part of a push message; throws when "title" or a numeric "post_id" is missing. */
  static fromMessage(message: MessageData, recievedTime: Date): NotificationModel {
    const data = message.data ?? {};
    const title = data.title;
    if (typeof title !== 'string') throw new DecodeError('"title" is missing');
    return new NotificationModel({
      title,
      subtitle: optionalDataText(data, 'message'),
      postURL: optionalDataText(data, 'url'),
      imageURL: optionalDataText(data, 'image'),
      postID: parsePostId(data.post_id),
      recievedTime,
    });
  }

  /** Reads the stored form; throws for an entry without an integer "recievedTime" or of the wrong kind. */
  static fromMap(value: unknown): NotificationModel {
    if (!isJsonMap(value)) throw new DecodeError('a notification entry is not an object');
    const time = value.recievedTime;
    if (typeof time !== 'number' || !Number.isInteger(time)) {
      throw new DecodeError('"recievedTime" is not an integer');
    }
    const title = value.title ?? '';
    if (typeof title !== 'string') throw new DecodeError('"title" is not a text');
    const postID = value.postID;
    if (postID !== undefined && postID !== null && (typeof postID !== 'number' || !Number.isFinite(postID))) {
      throw new DecodeError('"postID" is not a number');
    }
    const id = value.id ?? '';
    if (typeof id !== 'string') throw new DecodeError('"id" is not a text');
    // Anything but an explicit false is read: entries from before the mark existed were all seen.
    const isRead = value.isRead !== false;
    return new NotificationModel({
      id,
      title,
      subtitle: optionalTextOf(value, 'subtitle'),
      recievedTime: new Date(time),
      postURL: optionalTextOf(value, 'postURL'),
      imageURL: optionalTextOf(value, 'imageURL'),
      postID: typeof postID === 'number' ? Math.trunc(postID) : null,
      isRead,
    });
  }

  toMap(): NotificationMap {
    return {
      title: this.title,
      subtitle: this.subtitle,
      recievedTime: this.recievedTime.getTime(),
      postURL: this.postURL,
      imageURL: this.imageURL,
      postID: this.postID,
      id: this.id,
      isRead: this.isRead,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof NotificationModel &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.recievedTime.getTime() === this.recievedTime.getTime() &&
      other.postURL === this.postURL &&
      other.imageURL === this.imageURL &&
      other.postID === this.postID
    );
  }

  hashCode(): number {
    let hash = 17;
    hash = combineHash(hash, hashText(this.title));
    hash = combineHash(hash, this.subtitle === null ? 0 : hashText(this.subtitle));
    hash = combineHash(hash, hashNumber(this.recievedTime.getTime()));
    hash = combineHash(hash, this.postURL === null ? 0 : hashText(this.postURL));
    hash = combineHash(hash, this.imageURL === null ? 0 : hashText(this.imageURL));
    hash = combineHash(hash, this.postID === null ? 0 : hashNumber(this.postID));
    return hash;
  }

  toString(): string {
    return (
      `NotificationModel(title: ${this.title}, subtitle: ${this.subtitle}, ` +
      `recievedTime: ${dateText(this.recievedTime)}, postURL: ${this.postURL}, ` +
      `imageURL: ${this.imageURL}, postID: ${this.postID})`
    );
  }
}
