import { NotificationModel } from '@/core/models/NotificationModel';
import type { FileStore } from '@/core/platform/fileStore/types';
import type { UuidGenerator } from '@/core/platform/uuid/types';

/** The inbox: a JSON array whose elements are the JSON texts of the records, oldest first. */
export const INBOX_FILE_NAME = 'notification.json';

const EMPTY_INBOX = '[]';

function debugLog(error: unknown): void {
  console.debug(error instanceof Error ? error.message : String(error));
}

/** The file's list, or null when the file is damaged (not JSON, or not a list). */
function parseRawList(text: string): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** The record of one element, or null when the element is malformed. */
function decodeEntry(entry: unknown): NotificationModel | null {
  try {
    if (typeof entry !== 'string') throw new Error('an inbox entry is not a text');
    return NotificationModel.fromMap(JSON.parse(entry));
  } catch (error) {
    debugLog(error);
    return null;
  }
}

/**
 * Reads and writes the inbox file as a whole. Every operation runs alone (a write never interleaves
 * with another read-modify-write, also not the background handler's) and a write replaces the file
 * in one step, so neither an overlap nor a crash mid-write loses a message. Writes work on the file's
 * own list, so an entry that cannot be read stays where it is until the inbox is cleared. A file that
 * is no list at all is set aside under another name and a new inbox starts, so later messages are
 * stored again and nothing of the old file is destroyed.
 */
export class _InstanceNotification {
  constructor(
    private readonly files: FileStore,
    readonly idGenerator: UuidGenerator,
  ) {}

  /** The inbox file's name, created with "[]" when missing; null when the files cannot be reached. */
  private async _getFileObjectNotification(): Promise<string | null> {
    try {
      await this.files.documentsDirectory();
      if (!(await this.files.exists(INBOX_FILE_NAME))) {
        await this.files.replaceText(INBOX_FILE_NAME, EMPTY_INBOX);
      }
      return INBOX_FILE_NAME;
    } catch (error) {
      debugLog(error);
      return null;
    }
  }

  /** Every readable record in file order; an entry that cannot be read is left out. */
  getAll(): Promise<NotificationModel[]> {
    return this.exclusive([], async (file) => {
      const records: NotificationModel[] = [];
      for (const entry of await this.readList(file)) {
        const record = decodeEntry(entry);
        if (record) records.push(record);
      }
      return records;
    });
  }

  /** Appends the record with a fresh id. */
  insert(notification: NotificationModel): Promise<boolean> {
    return this.exclusive(false, async (file) => {
      notification.id = this.idGenerator.v1();
      const entries = await this.readList(file);
      entries.push(notification.toJson());
      await this.files.replaceText(file, JSON.stringify(entries));
      return true;
    });
  }

  /** Removes every record with the given record's id. */
  delete(notification: NotificationModel): Promise<boolean> {
    return this.exclusive(false, async (file) => {
      const entries = await this.readList(file);
      const kept = entries.filter((entry) => decodeEntry(entry)?.id !== notification.id);
      if (kept.length !== entries.length) await this.files.replaceText(file, JSON.stringify(kept));
      return true;
    });
  }

  /** Marks the records with the given record's id read; every other entry stays as it is written. */
  markRead(notification: NotificationModel): Promise<boolean> {
    return this.exclusive(false, async (file) => {
      const entries = await this.readList(file);
      let changed = false;
      const marked = entries.map((entry) => {
        const record = decodeEntry(entry);
        if (!record || record.id !== notification.id || record.isRead) return entry;
        changed = true;
        return record.asRead().toJson();
      });
      if (changed) await this.files.replaceText(file, JSON.stringify(marked));
      return true;
    });
  }

  /**
   * Removes every record whose id is one of the given records' ids; what arrived since they were
   * read, and entries that cannot be read, stay.
   */
  deleteAllOf(notifications: readonly NotificationModel[]): Promise<boolean> {
    const ids = new Set(notifications.map((notification) => notification.id));
    return this.exclusive(false, async (file) => {
      const entries = await this.readList(file);
      const kept = entries.filter((entry) => {
        const record = decodeEntry(entry);
        return !record || !ids.has(record.id);
      });
      if (kept.length !== entries.length) await this.files.replaceText(file, JSON.stringify(kept));
      return true;
    });
  }

  /** Empties the inbox, unreadable entries included. */
  deleteAll(): Promise<boolean> {
    return this.exclusive(false, async (file) => {
      await this.files.replaceText(file, EMPTY_INBOX);
      return true;
    });
  }

  /** The file's entries; a damaged file is moved aside first, leaving an empty inbox in its place. */
  private async readList(file: string): Promise<unknown[]> {
    const text = await this.files.readText(file);
    const list = parseRawList(text);
    if (list) return list;
    const aside = `notification.damaged-${this.idGenerator.v1()}.json`;
    await this.files.replaceText(aside, text);
    await this.files.replaceText(file, EMPTY_INBOX);
    debugLog(`${file} could not be read: it was kept as ${aside} and a new inbox started`);
    return [];
  }

  /** Runs one operation alone on the inbox; any failure is logged and becomes `fallback`. */
  private async exclusive<T>(fallback: T, operation: (file: string) => Promise<T>): Promise<T> {
    try {
      return await this.files.runExclusive(INBOX_FILE_NAME, async () => {
        const file = await this._getFileObjectNotification();
        if (file === null) return fallback;
        try {
          return await operation(file);
        } catch (error) {
          debugLog(error);
          return fallback;
        }
      });
    } catch (error) {
      debugLog(error);
      return fallback;
    }
  }
}
