/** @jest-environment node */
import { rawRequest, startHarness, type Harness } from './siteHarness';

/**
 * The fields of a post that the tests read. The two optional ones are really absent at times:
 * `featured_image_url` on a post without an image, `pageviews` outside the popular list.
 */
interface Post {
  id: number;
  date: string;
  date_gmt: string;
  title: { rendered: string };
  content: { rendered: string; protected: boolean };
  categories: number[];
  tags: number[];
  featured_media: number;
  featured_image_url?: string;
  comment_status: string;
  link: string;
  pageviews?: string;
}

/**
 * Nothing is reset between these tests, since they read the same content. The one that clears the
 * view counts has to put them back itself.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());

describe('posts', () => {
  it('pages newest first, 10 a page, with totals and links', async () => {
    const first = await h.json<Post[]>('/wp-json/wp/v2/posts/?page=1');
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(10);
    const total = Number(first.headers.get('x-wp-total'));
    expect(total).toBeGreaterThanOrEqual(60);
    expect(first.headers.get('x-wp-totalpages')).toBe(String(Math.ceil(total / 10)));
    // The first page links only forward. The address is built anew and not copied from the
    // request: it has no slash after "posts", though the request had one.
    expect(first.headers.get('link')).toBe(`<${h.site.url}/wp-json/wp/v2/posts?page=2>; rel="next"`);
    const dates = first.body.map((p) => p.date_gmt);
    expect([...dates].sort().reverse()).toEqual(dates);

    const second = await h.get('/wp-json/wp/v2/posts?page=2');
    expect(second.headers.get('link')).toBe(
      `<${h.site.url}/wp-json/wp/v2/posts?page=1>; rel="prev", <${h.site.url}/wp-json/wp/v2/posts?page=3>; rel="next"`,
    );
  });

  it('writes dates without zone, local time three hours ahead of GMT', async () => {
    const { body } = await h.json<Post>('/wp-json/wp/v2/posts/61');
    expect(body.date_gmt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Neither date names a zone. Adding "Z" to both makes them parse as UTC, so the difference,
    // 10,800,000 ms, does not depend on the time zone of the machine running the test.
    expect(Date.parse(`${body.date}Z`) - Date.parse(`${body.date_gmt}Z`)).toBe(3 * 3600 * 1000);
  });

  // The queries are functions because the number of pages is known only once the site has been
  // asked. Category 7 has 7 posts, so its page 2 is already out of range.
  it.each([
    ['one page past the last', (last: number) => `?page=${last + 1}`],
    ['far past the last', () => '?page=99'],
    ['past the last page of a category', () => '?categories=7&page=2'],
  ])('refuses a page %s with 400 rest_post_invalid_page_number', async (_case, query) => {
    // The page count of the unfiltered list. Only the first row uses it; the others ignore the
    // argument.
    const last = Number((await h.get('/wp-json/wp/v2/posts/')).headers.get('x-wp-totalpages'));
    const res = await h.json(`/wp-json/wp/v2/posts/${query(last)}`);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });

  // The rows sit on the edges of paging: 10 posts are exactly one page, not two, and 12 are two
  // pages. No match gives 0 pages, yet page 1 is still a 200 with an empty list and not the
  // invalid page error. An unknown category counts as no match, not as an error.
  it.each<[string, string, number, number]>([
    ['category with exactly 10 posts', '?categories=3', 10, 1],
    ['category with exactly 7 posts', '?categories=7', 7, 1],
    ['category with no posts', '?categories=241', 0, 0],
    ['unknown category', '?categories=999999&page=1', 0, 0],
    ['blocked category', '?categories=1', 5, 1],
    ['featured tag', '?tags=1715&page=1', 12, 2],
    ['search with "&" and spaces', `?search=${encodeURIComponent('markets & jobs')}`, 1, 1],
    ['search with "&" and "#"', `?search=${encodeURIComponent('Q&A #AskTheDesk')}`, 1, 1],
    ['Arabic search', `?search=${encodeURIComponent('الخارجية')}`, 1, 1],
    ['search without a match', `?search=${encodeURIComponent('no such words here')}`, 0, 0],
  ])('%s: status 200, totals in the headers', async (_case, query, total, pages) => {
    const res = await h.json<Post[]>(`/wp-json/wp/v2/posts/${query}`);
    expect(res.status).toBe(200);
    // The body holds one page at most: the featured tag reports 12 in the headers but returns 10
    // posts.
    expect(res.body).toHaveLength(Math.min(total, 10));
    expect(res.headers.get('x-wp-total')).toBe(String(total));
    expect(res.headers.get('x-wp-totalpages')).toBe(String(pages));
  });

  it('finds by title and body text, case-insensitively', async () => {
    const res = await h.json<Post[]>('/wp-json/wp/v2/posts/?search=FOLDING%20PHONES');
    expect(res.body.map((p) => p.id)).toEqual([57]);
  });

  it('the last page of a category holds the rest', async () => {
    const res = await h.json<Post[]>('/wp-json/wp/v2/posts/?categories=2&page=3');
    expect(res.status).toBe(200);
    // Page 3 holding 2 posts means the category has 22: two full pages of 10 and the rest.
    expect(res.body).toHaveLength(2);
    expect(res.headers.get('link')).toContain('rel="prev"');
    expect(res.headers.get('link')).not.toContain('rel="next"');
  });

  it('video posts carry tag 1730 and a <video>, one with only a <source> child', async () => {
    const videos = await h.json<Post[]>('/wp-json/wp/v2/posts/?categories=236');
    const tagged = await h.json<Post[]>('/wp-json/wp/v2/posts/?tags=1730');
    // The category and the tag must give the same posts in the same order, so a client can
    // recognise a video post by either.
    expect(tagged.body.map((p) => p.id)).toEqual(videos.body.map((p) => p.id));
    expect(videos.body.length).toBeGreaterThanOrEqual(3);
    for (const post of videos.body) expect(post.content.rendered).toContain('<video');
    // Matches a <video> directly followed by a <source>. Exactly one such post exists, for clients
    // that would otherwise look only at the `src` of the <video> itself.
    expect(videos.body.filter((p) => /<video[^>]*>\s*<source /.test(p.content.rendered))).toHaveLength(1);
  });

  it('renders titles with the entities the site writes', async () => {
    // Keyed by id, so the checks below do not depend on the position of a post in the list.
    const posts = new Map(
      (await h.json<Post[]>('/wp-json/wp/v2/posts/?per_page=100')).body.map((p) => [p.id, p]),
    );
    // An ampersand comes in two spellings, &#038; here and &amp; in post 55, so a client has to
    // decode numeric and named entities alike.
    expect(posts.get(60)?.title.rendered).toBe(
      'Markets rally as central bank&#8217;s pause &#038; jobs data surprise traders',
    );
    expect(posts.get(55)?.title.rendered).toBe('Oil &amp; gas output cut extended into spring');
    expect(posts.get(56)?.title.rendered).toBe('عاجل: اجتماع طارئ لوزراء الخارجية العرب');
    expect(posts.get(79)?.title.rendered).toBe('Q&#038;A: your #AskTheDesk questions on the budget');
  });

  it('one post: an object with featured_image_url only when it has an image; missing id is 404', async () => {
    const withImage = await h.json<Post>('/wp-json/wp/v2/posts/61');
    expect(withImage.body.featured_image_url).toBe(
      `${h.site.url}/wp-content/uploads/2026/12/parliament-passes-budget-after-all-night-session.png`,
    );
    // `h.get` is given a path, so the origin is cut off the image's address first.
    const image = await h.get(new URL(withImage.body.featured_image_url!).pathname);
    expect(image.headers.get('content-type')).toBe('image/png');

    const without = await h.json<Post>('/wp-json/wp/v2/posts/56');
    expect(without.body.featured_media).toBe(0);
    // Without an image the key is missing altogether, not null or empty, while `featured_media` is
    // still there as 0.
    expect(without.body).not.toHaveProperty('featured_image_url');

    const missing = await h.json('/wp-json/wp/v2/posts/999999');
    expect(missing).toMatchObject({
      status: 404,
      body: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    });
  });

  it('puts the origin the request came in on into every address', async () => {
    // The request goes to the running site but names another host. The addresses in the answer
    // must follow the Host header, which matters when a device reaches the site under a different
    // name than the one it was started with.
    const res = await rawRequest(`${h.site.url}/wp-json/wp/v2/posts/59`, {
      headers: { Host: 'localhost:9999' },
    });
    expect(res.body).not.toContain(h.site.url);
    const post = JSON.parse(res.body) as Post;
    expect(post.link).toBe('http://localhost:9999/watch-inside-the-newsroom-on-election-night/');
    // Addresses inside the post's HTML are rewritten too, not only the separate fields such as
    // `link`.
    expect(post.content.rendered).toContain('src="http://localhost:9999/wp-content/uploads/');
  });

  it('lists the posts of "include" by date, or in the order asked for with orderby=include', async () => {
    const ids = async (query: string) =>
      (await h.json<Post[]>(`/wp-json/wp/v2/posts/?${query}`)).body.map((p) => p.id);
    // 999999 does not exist and 90 is a draft: neither is listed, and neither is an error.
    expect(await ids('include=20,61,999999,90,55&orderby=include&per_page=5')).toEqual([20, 61, 55]);
    // `order=asc` makes no difference here: the order of the ids given wins.
    expect(await ids('include=20,61,55&orderby=include&order=asc')).toEqual([20, 61, 55]);
    // Without `orderby` the same ids come newest first, 61, 55, 20, whatever order they were
    // listed in.
    expect(await ids('include=20,61,55')).toEqual([61, 55, 20]);
    expect(await h.json('/wp-json/wp/v2/posts/?orderby=include')).toMatchObject({
      status: 400,
      body: { code: 'rest_orderby_include_missing_include' },
    });
  });

  it('answers bad parameters with rest_invalid_param', async () => {
    // 101 is one above the largest page size allowed; other tests use 100. Page 0 is an invalid
    // parameter, unlike a page that is too high, which has its own code.
    for (const query of ['?page=0', '?page=abc', '?per_page=101', '?categories=x']) {
      const res = await h.json<{ code: string }>(`/wp-json/wp/v2/posts/${query}`);
      // The query is part of the compared value so that a failure in the loop shows which one it
      // was.
      expect([query, res.status, res.body.code]).toEqual([query, 400, 'rest_invalid_param']);
    }
  });
});

describe('popular posts', () => {
  it('lists viewed posts by views, with pageviews as a text', async () => {
    const res = await h.json<Post[]>('/wp-json/wordpress-popular-posts/v1/popular-posts/');
    expect(res.status).toBe(200);
    expect(res.body).toHaveLength(10);
    const views = res.body.map((p) => p.pageviews);
    expect(views.every((v) => typeof v === 'string')).toBe(true);
    // Views are compared as numbers, because as text "9" would sort above "10".
    expect(views.map(Number)).toEqual([...views.map(Number)].sort((a, b) => b - a));
    // Checks the order of the keys: `pageviews` comes just before `_links`, at the end of the
    // post.
    expect(Object.keys(res.body[0]).slice(-2)).toEqual(['pageviews', '_links']);
  });

  it('is an empty list, still 200, for a window nobody read in, or once views are cleared', async () => {
    // No post has author 999999, so the list is empty whatever has been viewed.
    const none = await h.json(
      '/wp-json/wordpress-popular-posts/v1/popular-posts/?range=custom&time_unit=minute&time_quantity=1&author=999999',
    );
    expect(none).toMatchObject({ status: 200, body: [] });
    await h.get('/__control/popular-views', { method: 'DELETE' });
    expect((await h.json('/wp-json/wordpress-popular-posts/v1/popular-posts/')).body).toEqual([]);
    // Brings the view counts back for whatever runs next, as this file has no reset before each
    // test.
    h.site.reset();
  });
});

describe('categories, tags and users', () => {
  it('lists all categories by name with their post counts', async () => {
    const res = await h.json<{ id: number; name: string; count: number; link: string; taxonomy: string }[]>(
      '/wp-json/wp/v2/categories/?per_page=100',
    );
    expect(res.status).toBe(200);
    expect(res.body.length).toBeGreaterThanOrEqual(12);
    const byId = new Map(res.body.map((c) => [c.id, c]));
    expect([1, 2, 3, 4, 5, 6, 7, 236].every((id) => byId.has(id))).toBe(true);
    expect(byId.get(237)?.name).toBe('Health &amp; Science');
    // The same figures as the totals of the category queries above: 10, 7 and 0. An empty category
    // is listed as well.
    expect([byId.get(3)?.count, byId.get(7)?.count, byId.get(241)?.count]).toEqual([10, 7, 0]);
    const arabic = res.body.filter((c) => [2, 3, 4, 5, 6, 7, 236].includes(c.id)).map((c) => c.id);
    // `filter` keeps the order the site sent. The expected ids do not rise steadily (6 before 4,
    // 236 before 5), so a list sorted by id would fail here.
    expect(arabic).toEqual([2, 3, 6, 4, 7, 236, 5]);
    expect(res.headers.get('x-wp-total')).toBe(String(res.body.length));
  });

  // Each shape is only a part of the answer; other fields are allowed. User 5 exists but may not
  // be viewed without signing in, so it gets 401, while an id nobody has gets 404.
  it.each<[string, number, Record<string, unknown>]>([
    [
      '/wp-json/wp/v2/tags/1715',
      200,
      { id: 1715, name: 'Featured', slug: 'featured', taxonomy: 'post_tag', count: 12 },
    ],
    ['/wp-json/wp/v2/tags/1708', 200, { id: 1708, name: 'Oil &amp; Gas', count: 2 }],
    [
      '/wp-json/wp/v2/tags/999999',
      404,
      { code: 'rest_term_invalid', message: 'Term does not exist.', data: { status: 404 } },
    ],
    ['/wp-json/wp/v2/users/2', 200, { id: 2, name: 'Lina Haddad', slug: 'lina-haddad' }],
    ['/wp-json/wp/v2/users/5', 401, { code: 'rest_user_cannot_view', data: { status: 401 } }],
    [
      '/wp-json/wp/v2/users/999999',
      404,
      { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } },
    ],
  ])('%s → %i', async (path, status, shape) => {
    const res = await h.json(path);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(shape);
  });

  it('shows an author anonymously: no address, avatars in three sizes served here', async () => {
    const { body } = await h.json<Record<string, unknown> & { avatar_urls: Record<string, string> }>(
      '/wp-json/wp/v2/users/2',
    );
    // The whole list of keys is compared, so any field added to the public answer, such as an
    // e-mail address, fails the test.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'url',
      'description',
      'link',
      'slug',
      'avatar_urls',
      'meta',
      '_links',
    ]);
    expect(Object.keys(body.avatar_urls)).toEqual(['24', '48', '96']);
    // Cutting off the length of the site's origin leaves the path for `h.get`, so the picture is
    // fetched from this site.
    const avatar = await h.get(body.avatar_urls['24'].slice(h.site.url.length));
    expect([avatar.status, avatar.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
