/*
 * Runs the notification repository over in-memory boxes, files and ids, and checks both what it
 * returns and the exact text it leaves in the inbox file. `message` builds a record as it arrives
 * from a push message, and `inbox` wires a repository to its stores and hands back `raw`, a look
 * at the file that bypasses the repository's own reading. A test that needs earlier content seeds
 * the file store before passing it to `inbox`; one that needs a failure arms it just before the
 * call that should meet it. The later blocks cover the on/off switch, which lives in a box instead
 * of the file, and the read mark.
 */
import { NotificationModel } from '@/core/models/NotificationModel';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore, type MemoryFileStore } from '@/core/platform/fileStore/memory';
import { createMemoryUuid } from '@/core/platform/uuid/memory';

import { NotificationsRepository } from './NotificationsRepository';

/**
 * Has to match the name the repository writes to, or `raw` and the seeded contents would concern a
 * different file.
 */
const FILE = 'notification.json';
/**
 * The odd 123 ms are deliberate: a stored time rounded to seconds would no longer equal
 * `RECEIVED.getTime()`.
 */
const RECEIVED = new Date('2026-03-01T09:30:15.123Z');

/**
 * The post id goes in as text and is stored as a number: '61' becomes 61. Two calls with the same
 * arguments give equal records, which the duplicate case below relies on.
 */
function message(postId: string, title = 'Harbour reopens'): NotificationModel {
  return NotificationModel.fromMessage(
    { data: { title, message: 'Ferries run again', url: 'https://x.test/p', post_id: postId } },
    RECEIVED,
  );
}

async function inbox(files: MemoryFileStore = createMemoryFileStore()) {
  const boxes = createMemoryBoxStore();
  // The store is initialised first because the repository's `init` opens two boxes in it.
  await boxes.init('/memory');
  const repository = await new NotificationsRepository({ boxes, files, uuid: createMemoryUuid() }).init();
  // Parses the outer list only, so a well-formed entry is still JSON text and needs a second
  // parse. If the file does not exist the result is null, not an empty list.
  const raw = () => JSON.parse(files.files.get(FILE) ?? 'null') as unknown[];
  return { repository, files, boxes, raw };
}

// Failures are written to the debug console by design; keep the test output readable.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Puts the real `console.debug` back, so the spy of one test does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the inbox file', () => {
  it('is created as "[]" on the first read of a fresh install', async () => {
    const { repository, files } = await inbox();
    expect(await repository.getAllNotifications()).toEqual([]);
    expect(files.files.get(FILE)).toBe('[]');
  });

  it('holds each record as the JSON text of its map: "postID" an integer, time in ms, a 36-character id', async () => {
    const { repository, raw } = await inbox();
    await repository.saveNotification(message('61'));
    const entries = raw();
    expect(entries).toHaveLength(1);
    expect(typeof entries[0]).toBe('string');
    const map = JSON.parse(entries[0] as string) as Record<string, unknown>;
    // Comparing the key list pins spelling and order alike; `toMatchObject` below would notice
    // neither an extra key nor a changed order.
    expect(Object.keys(map)).toEqual([
      'title',
      'subtitle',
      'recievedTime',
      'postURL',
      'imageURL',
      'postID',
      'id',
      'isRead',
    ]);
    expect(map).toMatchObject({ postID: 61, recievedTime: RECEIVED.getTime(), imageURL: null });
    // The shape of a version 1 UUID: the third group starts with 1 and the fourth with 8, 9, a or
    // b. 32 hex digits and 4 hyphens make the 36 characters.
    expect(map.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [back] = await repository.getAllNotifications();
    // The fresh message did not pass through the repository and still has to equal the stored
    // record, so the id is checked separately on the next line.
    expect(back.equals(message('61'))).toBe(true);
    expect(back.id).toBe(map.id);
  });

  // Columns: case name, post ids saved in this order, index of the record to delete, post ids
  // expected to remain.
  it.each<[string, string[], number, string[]]>([
    ['the only record', ['61'], 0, []],
    ['one of two, by its id', ['61', '60'], 0, ['60']],
    ['one of two equal records, by its id', ['61', '61'], 1, ['61']],
  ])('deletes %s', async (_case, postIds, index, remaining) => {
    const { repository } = await inbox();
    for (const id of postIds) await repository.saveNotification(message(id));
    const stored = await repository.getAllNotifications();
    await repository.deleteANotification(stored[index]);
    const left = await repository.getAllNotifications();
    expect(left.map((n) => String(n.postID))).toEqual(remaining);
    // Post ids cannot tell equal records apart: for ['61', '61'] one '61' remains whichever was
    // deleted. The ids show that it was the record at `index` that went.
    expect(left.map((n) => n.id)).toEqual(stored.filter((_, i) => i !== index).map((n) => n.id));
  });

  it('keeps every message when 50 inserts overlap', async () => {
    const { repository } = await inbox();
    // All 50 calls start before any is awaited. The repository creates a new
    // `_InstanceNotification` per call, so whatever keeps the inserts apart must be shared beyond
    // one instance; otherwise two inserts that read the same list would overwrite each other's
    // record.
    await Promise.all(
      Array.from({ length: 50 }, (_, i) => repository.saveNotification(message(String(i + 1)))),
    );
    const stored = await repository.getAllNotifications();
    // Also pins the order: records are stored in the order the calls were made, 1 to 50.
    expect(stored.map((n) => n.postID)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(new Set(stored.map((n) => n.id)).size).toBe(50);
  });

  it('keeps a delete and an insert that overlap apart', async () => {
    const { repository } = await inbox();
    await repository.saveNotification(message('61'));
    const [first] = await repository.getAllNotifications();
    // If both worked from the same old list [61], the last write would win and leave either [] or
    // [61, 60]. Only [60] shows that both changes took effect.
    await Promise.all([repository.deleteANotification(first), repository.saveNotification(message('60'))]);
    expect((await repository.getAllNotifications()).map((n) => n.postID)).toEqual([60]);
  });

  it('leaves the previous inbox readable when a write is interrupted half-way', async () => {
    const { repository, files } = await inbox();
    await repository.saveNotification(message('61'));
    files.crashNextReplace();
    await repository.saveNotification(message('60'));
    // The save of 60 resolved although its write was cut off. That record is lost and not retried
    // later, hence [61, 59] after the next save.
    expect((await repository.getAllNotifications()).map((n) => n.postID)).toEqual([61]);
    await repository.saveNotification(message('59'));
    expect((await repository.getAllNotifications()).map((n) => n.postID)).toEqual([61, 59]);
  });

  it.each<[string, (files: MemoryFileStore) => void]>([
    ['the documents directory cannot be found', (f) => f.failNext('directory')],
    ['the file cannot be read', (f) => f.failNext('read')],
    ['the file cannot be replaced', (f) => f.failNext('replace')],
  ])('reports nothing and keeps the inbox when %s', async (_case, fail) => {
    const { repository, files } = await inbox();
    await repository.saveNotification(message('61'));
    const before = files.files.get(FILE);
    // Armed only after the first save, which would otherwise use up the one-time failure.
    fail(files);
    await expect(repository.saveNotification(message('60'))).resolves.toBeUndefined();
    expect(files.files.get(FILE)).toBe(before);
  });

  describe('with an entry that cannot be read', () => {
    // Has no `isRead`, unlike the records the repository writes, so an entry that was decoded and
    // encoded again would differ from this text.
    const good = (postId: number, id: string) =>
      JSON.stringify({
        title: 'T',
        subtitle: null,
        recievedTime: 1,
        postURL: null,
        imageURL: null,
        postID: postId,
        id,
      });
    // Three different ways to fail: valid JSON that lacks the time, an element that is not text,
    // and text that is not JSON.
    const malformed = [JSON.stringify({ title: 'no time' }), 42, '{not json'];

    async function withMalformed() {
      const files = createMemoryFileStore();
      files.files.set(FILE, JSON.stringify([good(61, 'a'), ...malformed, good(60, 'b')]));
      return inbox(files);
    }

    it('lists the other notifications', async () => {
      const { repository } = await withMalformed();
      expect((await repository.getAllNotifications()).map((n) => n.id)).toEqual(['a', 'b']);
    });

    it('keeps it through an insert and a delete, and loses it only when the inbox is cleared', async () => {
      const { repository, raw } = await withMalformed();
      await repository.saveNotification(message('59'));
      const [first] = await repository.getAllNotifications();
      await repository.deleteANotification(first);
      // Five entries are seeded, 59 is appended and 61 removed, which leaves the three malformed
      // ones, 60 and 59. The first four must still be exactly the seeded values.
      expect(raw().slice(0, 4)).toEqual([...malformed, good(60, 'b')]);
      expect((await repository.getAllNotifications()).map((n) => n.postID)).toEqual([60, 59]);
      await repository.clearAllNotifications();
      expect(raw()).toEqual([]);
    });
  });

  // Contents a damaged or foreign write left behind (the probe's inputs).
  it.each<[string, string]>([
    ['JSON cut short', '{broken'],
    ['an object instead of a list', '{"broken": true}'],
    ['a number', '42'],
    ['nothing at all', ''],
  ])('sets aside a file holding %s, starts a new inbox and stores later messages', async (_case, damaged) => {
    const files = createMemoryFileStore(new Map([[FILE, damaged]]));
    const { repository } = await inbox(files);
    expect(await repository.getAllNotifications()).toEqual([]);
    await repository.saveNotification(message('61'));
    await repository.saveNotification(message('60'));
    expect((await repository.getAllNotifications()).map((n) => n.postID)).toEqual([61, 60]);
    // Whatever else the store holds must be the set-aside copy. Exactly one is expected after four
    // calls, so the damaged file is moved once and later calls use the new inbox.
    const asides = [...files.files].filter(([name]) => name !== FILE);
    expect(asides).toHaveLength(1);
    expect(asides[0][0]).toMatch(/^notification\.damaged-[0-9a-f-]{36}\.json$/);
    expect(asides[0][1]).toBe(damaged);
  });
});

describe('the notification switch', () => {
  it('is on after a fresh install and keeps what the reader chose across a restart', async () => {
    const { repository, boxes } = await inbox();
    expect(await repository.isNotificationOn()).toBe(true);
    await repository.turnOffNotifications();
    const restarted = boxes.restart();
    await restarted.init('/memory');
    // Used without `init`: the switch methods open their box themselves. A fresh file store will
    // do, as the switch is not kept in a file.
    const again = new NotificationsRepository({
      boxes: restarted,
      files: createMemoryFileStore(),
      uuid: createMemoryUuid(),
    });
    expect(await again.isNotificationOn()).toBe(false);
    await again.turnOnNotifications();
    expect(await again.isNotificationOn()).toBe(true);
    // Looks at the disk contents under literal names, so renaming the box or the key, which would
    // forget the reader's choice, fails here.
    expect(restarted.disk.get('notificationSwitchBox')?.get('notificationToggle')).toBe(true);
  });
});

describe('the read mark', () => {
  it('marks one entry read by id, leaving every other entry as written, and reads old entries as read', async () => {
    const files = createMemoryFileStore();
    // Written by a version without the mark, then a damaged entry.
    const old = JSON.stringify({ title: 'Old', recievedTime: 5, postID: 1, id: 'old' });
    files.files.set(FILE, JSON.stringify([old, 42]));
    const { repository, raw } = await inbox(files);
    await repository.saveNotification(message('61', 'First'));
    await repository.saveNotification(message('62', 'Second'));
    const before = await repository.getAllNotifications();
    expect(before.map((n) => [n.title, n.isRead])).toEqual([
      ['Old', true],
      ['First', false],
      ['Second', false],
    ]);

    // The list leaves out the damaged 42, so `before[2]` is 'Second', although that record is at
    // index 3 in the file.
    await repository.markNotificationRead(before[2]);
    const after = await repository.getAllNotifications();
    expect(after.map((n) => n.isRead)).toEqual([true, false, true]);
    expect(raw().slice(0, 3)).toEqual([old, 42, raw()[2] as string]);
    expect(after[2].id).toBe(before[2].id);
  });
});
