/*
 * Checks that a member can be read from a login answer and from its own stored JSON. Absent or
 * null fields become empty texts, while a value of another type is refused on both paths.
 */
import { DecodeError } from '@/core/models/decode';
import { Member } from '@/core/models/Member';

describe('Member', () => {
  it.each<[string, Record<string, unknown>, { name: string; email: string }]>([
    [
      'a full login answer',
      {
        token: 't',
        user_display_name: 'Nadia Saleh',
        user_email: 'reader@veldmark.test',
        user_nicename: 'reader',
      },
      { name: 'Nadia Saleh', email: 'reader@veldmark.test' },
    ],
    ['no display name', { user_email: 'a@b.org' }, { name: '', email: 'a@b.org' }],
    ['null values', { user_display_name: null, user_email: null }, { name: '', email: '' }],
  ])('reads %s', (_case, answer, expected) => {
    // The first row's token and nicename must not appear: toEqual would fail on extra keys with
    // values.
    expect(Member.fromServer(answer).toMap()).toEqual(expected);
  });

  it('refuses a present value that is not text, from the site and from the box alike', () => {
    expect(() => Member.fromServer({ user_display_name: 7 })).toThrow(DecodeError);
    expect(() => Member.fromLocal({ name: 'x', email: ['a'] })).toThrow(DecodeError);
  });

  it('round-trips through its stored JSON, as a new record', () => {
    const member = new Member("Karim O'Neil", 'plus+reader@veldmark.test');
    const copy = Member.fromLocal(JSON.parse(member.toJson()));
    expect(copy.toMap()).toEqual(member.toMap());
    expect(copy).not.toBe(member);
    // Equal fields still give different hashes, so a hash cannot be used to match a reloaded
    // member with the earlier one.
    expect(copy.hashCode()).not.toBe(member.hashCode());
  });
});
