export interface UuidGenerator {
  /** A time-based RFC 4122 version-1 UUID in its 36-character text form. */
  v1(): string;
}
