/**
 * Kept copies of saved articles on the device: one text record per post and the pictures the
 * records show, each picture under a plain name.
 */
export interface KeptCopyStore {
  /** Every kept record's text by post id. */
  readRecords(): Promise<Map<number, string>>;
  /** Creates or replaces the record in one step. */
  writeRecord(id: number, text: string): Promise<void>;
  /** Removing a missing record is not an error. */
  deleteRecord(id: number): Promise<void>;
  /**
   * Downloads the picture at `url` and keeps it under `name`, replacing one kept there; resolves to
   * its size in bytes. Rejects when it cannot (offline, an error status), keeping nothing.
   */
  keepPicture(name: string, url: string): Promise<number>;
  /**
   * An address the image components draw the kept picture from (a file address on a phone, a blob
   * address in a browser), or null when none is kept under that name.
   */
  pictureAddress(name: string): Promise<string | null>;
  /** Removing a missing picture is not an error. */
  deletePicture(name: string): Promise<void>;
}
