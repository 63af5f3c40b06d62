/*
 * Feeds raw WordPress posts through ArticleModel and checks what comes out: the decoded fields,
 * the kind of error for a bad post, the calendar day a reader sees, equality and the text form.
 * Variants are built by spreading post61 and replacing one field, so a row differs from the valid
 * post only where its label says. Decoded articles are mostly compared through their flat map,
 * where the date is a number of milliseconds. The time zone block depends on the date being kept
 * as an instant.
 */
import { AppImagesConfig } from '@/config/AppImagesConfig';

import { ArticleModel } from '../ArticleModel';
import { DecodeError, FormatError } from '../decode';
import { post56WithoutImage, post61 } from './__fixtures__/wordpress';

type Post = Record<string, unknown>;

/**
 * Deletes from a shallow copy, because post61 is shared by the tests here and must keep all its
 * keys. Nested objects such as "title" are still the fixture's own.
 */
const without = (key: string): Post => {
  const copy: Post = { ...post61 };
  delete copy[key];
  return copy;
};

describe('ArticleModel.fromMap', () => {
  it('reads a real post, taking "date_gmt" as UTC', () => {
    const article = ArticleModel.fromMap(post61);
    // The post carries both "date" (09:30, site time) and "date_gmt" (06:30); the expected instant
    // comes from the second. Date.UTC counts months from 0, so 11 is December.
    expect(article.toMap()).toEqual({
      id: 61,
      title: 'Parliament passes budget after all-night session',
      content: post61.content.rendered,
      link: post61.link,
      featuredImage: post61.featured_image_url,
      heroTag: post61.slug,
      categories: [2, 7],
      tags: [1715, 1707],
      date: Date.UTC(2026, 11, 19, 6, 30, 0),
      commentStatus: true,
      authorID: 2,
    });
  });

  // Each row gives a post and only the fields it is about. In the offset row, 10:00 at +03:00 is
  // 180 minutes ahead of UTC, so the instant is 07:00 UTC.
  it.each<[string, Post, Partial<Record<string, unknown>>]>([
    [
      'no featured image: the default one',
      post56WithoutImage,
      { featuredImage: AppImagesConfig.defaultFeaturedImage },
    ],
    ['"closed" comments', post56WithoutImage, { commentStatus: false }],
    ['no "comment_status"', without('comment_status'), { commentStatus: false }],
    ['no "slug": empty hero tag', without('slug'), { heroTag: '' }],
    ['no "id"', without('id'), { id: 0 }],
    ['no "link"', without('link'), { link: '' }],
    ['"content" without "rendered"', { ...post61, content: { protected: false } }, { content: '' }],
    ['"id" and "author" as numeric texts', { ...post61, id: '61', author: '2' }, { id: 61, authorID: 2 }],
    [
      "ten o'clock on 1 May 2023, no zone: ten o'clock UTC",
      { ...post61, date_gmt: '2023-05-01T10:00:00' },
      { date: Date.UTC(2023, 4, 1, 10) },
    ],
    [
      'a zone suffix names that instant',
      { ...post61, date_gmt: '2023-05-01T10:00:00+03:00' },
      { date: Date.UTC(2023, 4, 1, 7) },
    ],
  ])('%s', (_case, post, expected) => {
    // toMatchObject ignores the map's other fields, which lets a row name just one or two.
    expect(ArticleModel.fromMap(post).toMap()).toMatchObject(expected);
  });

  // A missing or wrongly shaped field must give DecodeError, a date text that names no real moment
  // FormatError. Ids inside a list must be numbers: '1707' fails there, although "id" and "author"
  // accept numeric texts. 2023 is not a leap year, so February ends at 28, and hours stop at 23.
  it.each<[string, Post, typeof DecodeError | typeof FormatError]>([
    ['no "title"', without('title'), DecodeError],
    ['"title"."rendered" not a text', { ...post61, title: { rendered: 5 } }, DecodeError],
    ['no "content"', without('content'), DecodeError],
    ['no "categories"', without('categories'), DecodeError],
    ['a tag id that is a text', { ...post61, tags: [1715, '1707'] }, DecodeError],
    ['no "author"', without('author'), DecodeError],
    ['no "date_gmt"', without('date_gmt'), DecodeError],
    ['"date_gmt" not a date', { ...post61, date_gmt: 'yesterday' }, FormatError],
    ['"date_gmt" 30 February', { ...post61, date_gmt: '2023-02-30T10:00:00' }, FormatError],
    ['"date_gmt" at 24 o\'clock', { ...post61, date_gmt: '2023-05-01T24:00:00' }, FormatError],
  ])('fails on %s', (_case, post, kind) => {
    // toThrow with a class tests by instanceof. The two error classes both extend Error directly,
    // so neither can pass for the other.
    expect(() => ArticleModel.fromMap(post)).toThrow(kind);
  });

  it('reads the site format only: its own flat form does not decode', () => {
    const article = ArticleModel.fromJson(JSON.stringify(post61));
    // The flat form holds "title" and "content" as plain texts, where the decoder wants objects
    // with "rendered".
    expect(() => ArticleModel.fromJson(article.toJson())).toThrow(DecodeError);
    expect(() => ArticleModel.fromJson('{"id": 61,')).toThrow(SyntaxError);
  });
});

// The site writes "date_gmt" in UTC without a zone; the reader sees the day of their own zone.
describe("article dates in the reader's time zone", () => {
  // Rows sit on both sides of midnight. Kiritimati is 14 hours ahead, so 22:00 GMT is noon the
  // next day; Pago Pago is 11 hours behind, so 10:30 GMT is 23:30 the day before.
  it.each<[string, string, string]>([
    ['2026-12-04T22:00:00', 'Asia/Riyadh', 'December 5, 2026'], // 01:00 at a site in UTC+3
    ['2026-12-04T22:00:00', 'UTC', 'December 4, 2026'],
    ['2026-12-04T22:00:00', 'America/New_York', 'December 4, 2026'],
    ['2026-12-04T22:00:00', 'Asia/Kolkata', 'December 5, 2026'],
    ['2026-12-04T22:00:00', 'Pacific/Kiritimati', 'December 5, 2026'],
    ['2026-12-05T10:30:00', 'Pacific/Pago_Pago', 'December 4, 2026'],
    ['2026-12-04T20:59:59', 'Asia/Riyadh', 'December 4, 2026'], // one second before midnight there
    ['2026-12-04T21:00:00', 'Asia/Riyadh', 'December 5, 2026'], // midnight there
    ['2026-12-31T23:30:00', 'Asia/Dhaka', 'January 1, 2027'],
    ['2027-01-01T00:30:00', 'America/Los_Angeles', 'December 31, 2026'],
  ])('%s GMT in %s reads %s', (dateGmt, timeZone, shown) => {
    const article = ArticleModel.fromMap({ ...post61, date_gmt: dateGmt });
    // The zone is handed to the formatter, so the result does not depend on the zone of the
    // machine running the tests.
    const day = new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      timeZone,
    });
    expect(day.format(article.date)).toBe(shown);
  });

  it('stores the instant, so a stored record shows the same day', () => {
    const article = ArticleModel.fromMap({ ...post61, date_gmt: '2026-12-04T22:00:00' });
    expect(article.toMap().date).toBe(Date.UTC(2026, 11, 4, 22));
  });
});

describe('ArticleModel equality', () => {
  const article = ArticleModel.fromMap(post61);

  // The same article can carry different hero tags in different lists and must still count as one
  // article; the hash has to agree with equals.
  it('ignores the hero tag, in equality and hash', () => {
    const fromAnotherList = article.copyWith({ heroTag: `${article.link}popular` });
    expect(fromAnotherList.heroTag).toBe(`${post61.link}popular`);
    expect(fromAnotherList.equals(article)).toBe(true);
    expect(fromAnotherList.hashCode()).toBe(article.hashCode());
  });

  // The first row holds the same two tags in reverse, so list order is part of equality.
  it.each<[string, Post]>([
    ['another tag list', { ...post61, tags: [1707, 1715] }],
    ['one category less', { ...post61, categories: [2] }],
    ['another instant', { ...post61, date_gmt: '2026-12-19T06:30:01' }],
    ['comments closed', { ...post61, comment_status: 'closed' }],
  ])('tells apart %s', (_case, post) => {
    const other = ArticleModel.fromMap(post);
    expect(other.equals(article)).toBe(false);
    expect(other.hashCode()).not.toBe(article.hashCode());
  });

  it('keeps its own copy of lists and date', () => {
    const tags = [1, 2];
    const date = new Date(2023, 4, 1);
    // The spread supplies the remaining fields and the two local values override its tags and
    // date. Both are changed only after construction, so a record that kept the references would
    // show the 3 and the year 1999.
    const record = new ArticleModel({ ...article, tags, date });
    tags.push(3);
    date.setFullYear(1999);
    expect(record.tags).toEqual([1, 2]);
    expect(record.date.getFullYear()).toBe(2023);
  });

  it('has a text form with every field', () => {
    const record = ArticleModel.fromMap({ ...post61, content: { rendered: '<p>x</p>' } });
    expect(record.toString()).toBe(
      `ArticleModel(id: 61, title: Parliament passes budget after all-night session, content: <p>x</p>, ` +
        `link: ${post61.link}, featuredImage: ${post61.featured_image_url}, heroTag: ${post61.slug}, ` +
        `categories: [2, 7], tags: [1715, 1707], date: 2026-12-19 06:30:00.000, commentStatus: true, authorID: 2)`,
    );
  });
});
