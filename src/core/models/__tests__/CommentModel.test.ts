/*
 * Decodes one comment as the site sends it, then the same comment with single fields changed, to
 * pin down which gaps are tolerated and which fail. A missing parent is tolerated; a missing
 * avatar, text body or author is not.
 */
import { CommentModel } from '@/core/models/CommentModel';
import { DecodeError } from '@/core/models/decode';

/**
 * Changes are spread last, so they win over the defaults. Passing undefined leaves the key present
 * with no value.
 */
const json = (changes: Record<string, unknown> = {}) => ({
  id: 61,
  post: 61,
  parent: 58,
  author_name: 'Ahmad K.',
  date_gmt: '2026-12-19T17:10:00',
  content: { rendered: '<p>Finally!</p>\n' },
  author_avatar_urls: { '24': 'http://a/24', '48': 'http://a/48', '96': 'http://a/96' },
  ...changes,
});

describe('CommentModel.fromMap', () => {
  it('takes the fields, the 96-pixel avatar and the time as UTC', () => {
    const comment = CommentModel.fromMap(json());
    expect(comment).toMatchObject({ id: 61, postID: 61, parent: 58, authorName: 'Ahmad K.' });
    expect(comment.avatarURL).toBe('http://a/96');
    expect(comment.content).toBe('<p>Finally!</p>\n');
    expect(comment.time.toISOString()).toBe('2026-12-19T17:10:00.000Z');
    expect(comment.equals(CommentModel.fromMap(json()))).toBe(true);
  });

  // 0 stands for "no parent", so replies can be told apart by a nonzero number.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('makes a comment whose "parent" is %s a top-level one', (_, parent) => {
    expect(CommentModel.fromMap(json({ parent })).parent).toBe(0);
  });

  it.each([
    ['author_avatar_urls', { author_avatar_urls: undefined }],
    ['avatar 96', { author_avatar_urls: { '24': 'x' } }],
    ['content', { content: 'plain' }],
    ['author_name', { author_name: 7 }],
    ['id', { id: 'seven' }],
  ])('fails without a proper %s', (_, changes) => {
    expect(() => CommentModel.fromMap(json(changes))).toThrow(DecodeError);
  });

  it('fails on a time that is no date', () => {
    // Any error passes here; the class is left open.
    expect(() => CommentModel.fromMap(json({ date_gmt: 'yesterday' }))).toThrow();
  });
});
