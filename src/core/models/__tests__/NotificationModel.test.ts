/*
 * Pins down how a notification record is built, stored and compared. Push messages enter through
 * `fromMessage` with text-only data and an explicit time of receipt, while stored entries enter
 * through `fromMap`. The two paths accept different input: a post id must be digits in a text when
 * it comes from a push, yet a stored entry holding it as text is refused. Cases take their time
 * from the fixed `AT` or a literal number, so none depends on the clock.
 */
import { NotificationModel } from '../NotificationModel';

/**
 * Month index 2 is March. The date is built from local parts, and the record prints local time, so
 * the expected text below does not depend on the machine's time zone.
 */
const AT = new Date(2026, 2, 1, 9, 30, 15, 123);

describe('NotificationModel', () => {
  it('builds a record from the data of a push message, not from its display part', () => {
    const record = NotificationModel.fromMessage(
      {
        data: {
          title: 'Harbour reopens',
          message: 'Ferries',
          url: 'https://x.test/p',
          image: 'https://x.test/i.png',
          post_id: '61',
        },
      },
      AT,
    );
    // The text "61" has become the number 61, and `id` must be present as null: `toEqual` would
    // accept a missing key for undefined, but not for null.
    expect(record.toMap()).toEqual({
      title: 'Harbour reopens',
      subtitle: 'Ferries',
      recievedTime: AT.getTime(),
      postURL: 'https://x.test/p',
      imageURL: 'https://x.test/i.png',
      postID: 61,
      id: null,
      isRead: false,
    });
    expect(record.toString()).toBe(
      'NotificationModel(title: Harbour reopens, subtitle: Ferries, recievedTime: 2026-03-01 09:30:15.123, ' +
        'postURL: https://x.test/p, imageURL: https://x.test/i.png, postID: 61)',
    );
  });

  it.each<[string, Record<string, string>]>([
    ['letters after the digits', { title: 'T', post_id: '12abc' }],
    ['letters only', { title: 'T', post_id: 'abc' }],
    ['a sign', { title: 'T', post_id: '-12' }],
    ['spaces', { title: 'T', post_id: ' 12' }],
    ['a fraction', { title: 'T', post_id: '1.5' }],
    ['too many digits for an id', { title: 'T', post_id: '123456789012345678901' }],
    ['no post id', { title: 'T' }],
    ['no title', { post_id: '12' }],
  ])('makes no record from a message with %s', (_case, data) => {
    expect(() => NotificationModel.fromMessage({ data }, AT)).toThrow();
  });

  it('compares and hashes two records of the same millisecond as equal whatever their ids', () => {
    const map = { title: 'T', recievedTime: AT.getTime(), postID: 61 };
    const a = NotificationModel.fromMap({ ...map, id: 'a' });
    const b = NotificationModel.fromMap({ ...map, id: 'b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One millisecond is enough to make two records differ, so times must not be rounded to
    // seconds before comparing.
    expect(a.equals(NotificationModel.fromMap({ ...map, recievedTime: AT.getTime() + 1 }))).toBe(false);
  });

  // Only a literal false keeps an entry unread. An absent mark and the text "no" both come out as
  // read.
  it.each<[string, unknown, boolean]>([
    ['an entry from before the mark existed', undefined, true],
    ['a read entry', true, true],
    ['an unread entry', false, false],
    ['a mark of the wrong kind', 'no', true],
  ])('reads the read mark of %s', (_case, isRead, expected) => {
    const record = NotificationModel.fromMap({ title: 'T', recievedTime: 5, id: 'a', isRead });
    expect(record.isRead).toBe(expected);
    // The mark takes no part in equality: the inbox screen removes read and unread copies alike.
    expect(record.equals(record.asRead())).toBe(true);
    // Flipping the mark guarantees that the two hashed copies differ in it; for entries already
    // read, `asRead()` alone would compare equal marks.
    expect(record.hashCode()).toBe(new NotificationModel({ ...record, isRead: !expected }).hashCode());
  });

  it('writes the read mark as the last key, so older versions read the entry with the keys they know', () => {
    const unread = NotificationModel.fromMessage({ data: { title: 'T', post_id: '61' } }, AT);
    const map = JSON.parse(unread.asRead().toJson()) as Record<string, unknown>;
    // `JSON.parse` keeps the order in which such text keys were written, so the last key here is
    // the last one `toJson` wrote.
    expect(Object.keys(map).at(-1)).toBe('isRead');
    const { isRead, ...known } = map;
    expect(isRead).toBe(true);
    // `toEqual` treats a key set to undefined as absent, which lets the full map of the unread
    // record match `known`, where the mark was taken out.
    expect(known).toEqual({ ...unread.toMap(), isRead: undefined, id: null });
    // Without the mark this copy reads as read while `unread` is not; they are still equal because
    // the mark is left out of equality.
    expect(NotificationModel.fromMap(known).equals(unread)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['absent title and id become ""', { recievedTime: 5 }, { title: '', id: '', postID: null }],
    ['a fractional post id is cut to an integer', { recievedTime: 5, postID: 61.9 }, { postID: 61 }],
  ])('reads the stored form: %s', (_case, map, expected) => {
    expect(NotificationModel.fromMap(map).toMap()).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no time', { title: 'T' }],
    ['a fractional time', { recievedTime: 1.5 }],
    ['a time as text', { recievedTime: '5' }],
    ['a title that is not a text', { recievedTime: 5, title: 3 }],
    ['a post id as text', { recievedTime: 5, postID: '61' }],
  ])('refuses a stored entry with %s', (_case, map) => {
    expect(() => NotificationModel.fromMap(map)).toThrow();
  });
});
