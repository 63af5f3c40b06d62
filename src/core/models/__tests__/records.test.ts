/*
 * Checks how strictly three records decode the site's JSON. A category needs all four of its
 * fields, a tag fills in a default for each absent one, and an author may lack a name or a picture
 * but not the object that holds the pictures. A wrong shape must surface as a `DecodeError`, the
 * kind callers tell apart from unreadable text.
 */
import { AuthorData } from '../AuthorData';
import { CategoryModel } from '../CategoryModel';
import { DecodeError } from '../decode';
import { PostTag } from '../PostTag';
import { tag1708, user2 } from './__fixtures__/wordpress';

describe('CategoryModel', () => {
  const category = {
    id: 237,
    name: 'Health &amp; Science',
    slug: 'health-science',
    link: 'http://127.0.0.1:8088/category/health-science/',
  };

  it('keeps the name as the site writes it', () => {
    const a = CategoryModel.fromMap(category);
    expect(a.toString()).toBe(
      `Category(id: 237, name: Health &amp; Science, slug: health-science, link: ${category.link})`,
    );
  });

  it.each(['id', 'name', 'slug', 'link'])('fails without "%s"', (key) => {
    const copy: Record<string, unknown> = { ...category };
    delete copy[key];
    expect(() => CategoryModel.fromMap(copy)).toThrow(DecodeError);
  });
});

describe('PostTag', () => {
  it('reads a real tag and survives its own flat form', () => {
    // The fixture also carries `description`, `slug`, `taxonomy` and `meta`, which the tag drops.
    const tag = PostTag.fromJson(JSON.stringify(tag1708));
    expect(tag.toString()).toBe(
      'PostTag(id: 1708, name: Oil &amp; Gas, link: http://127.0.0.1:8088/tag/oil-gas/, count: 2)',
    );
    // Comparing the keys as a list checks their order as well.
    expect(Object.keys(tag.toMap())).toEqual(['id', 'name', 'link', 'count']);
    expect(PostTag.fromJson(tag.toJson()).toMap()).toEqual(tag.toMap());
  });

  it('fills absent fields with their defaults', () => {
    expect(PostTag.fromMap({}).toMap()).toEqual({ id: 0, name: '', link: '', count: 0 });
  });
});

describe('AuthorData', () => {
  it('takes the name and the 24-pixel avatar', () => {
    expect(AuthorData.fromMap(user2)).toEqual(new AuthorData('Lina Haddad', user2.avatar_urls['24']));
    expect(AuthorData.fromMap({ avatar_urls: {} })).toEqual(new AuthorData('', ''));
  });

  it('fails without "avatar_urls"', () => {
    expect(() => AuthorData.fromMap({ name: 'Lina Haddad' })).toThrow(DecodeError);
  });
});
