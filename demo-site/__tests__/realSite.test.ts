/** @jest-environment node */
// Where the demo site follows a real WordPress rather than serving the app everything it needs:
// unpublished posts, in-page anchors in the content, and the modes that take pieces away.
import { READER, bearer, startHarness, type Harness } from './siteHarness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());
// The tests share one site and some switch its modes, so each starts from a reset one.
beforeEach(() => h.site.reset());

/**
 * The part both refusals share. The status is repeated inside the body's data, so each check adds
 * its own.
 */
const FORBIDDEN = { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' };

describe('unpublished posts', () => {
  it.each([
    ['a draft', 90],
    ['a private post', 91],
  ])('%s answers 401 rest_forbidden, 403 for a signed-in reader, and is never listed', async (_case, id) => {
    expect(await h.json(`/wp-json/wp/v2/posts/${id}`)).toMatchObject({
      status: 401,
      body: { ...FORBIDDEN, data: { status: 401 } },
    });
    // Signing in must change the answer from 401 to 403: the site now knows who asks, and still
    // refuses.
    const token = await h.login(READER.email, READER.password);
    expect(await h.json(`/wp-json/wp/v2/posts/${id}`, { headers: bearer(token) })).toMatchObject({
      status: 403,
      body: { ...FORBIDDEN, data: { status: 403 } },
    });
    // Asks for the post by its id, so an empty list means it was held back and not merely on
    // another page.
    const listed = await h.json<{ id: number }[]>(`/wp-json/wp/v2/posts/?include=${id}`);
    expect(listed.body).toEqual([]);
  });
});

describe('links in the seeded content', () => {
  it('has in-page links whose targets are an element id and an id-only anchor', async () => {
    const { body } = await h.json<{ content: { rendered: string } }>('/wp-json/wp/v2/posts/41');
    const html = body.content.rendered;
    // A fragment link and its target are checked as a pair, since the link leads nowhere without
    // the id. Here the id sits on the heading itself; for "sources" it sits on an empty anchor.
    expect(html).toContain('<a href="#background">');
    expect(html).toContain('<h2 class="wp-block-heading" id="background">');
    expect(html).toContain('<a href="#sources">');
    expect(html).toContain('<a id="sources"></a>');
    expect(html).toContain(`href="${h.site.url}/parliament-passes-budget-after-all-night-session/"`);
    // The short form of a post address, by id. The next test checks where such a link leads.
    expect(html).toContain(`href="${h.site.url}/?p=60"`);
  });

  it('sends a short link on to the permalink', async () => {
    // By default fetch follows the redirect and returns the final page, which would hide the 301
    // and its Location.
    const res = await h.get('/?p=60', { redirect: 'manual' });
    expect([res.status, res.headers.get('location')]).toEqual([
      301,
      `${h.site.url}/markets-rally-central-bank-pause-jobs-data/`,
    ]);
  });
});

describe('modes', () => {
  // One address of each kind that the mode takes away: logo, category picture and flag.
  const appMedia = [
    '/wp-content/uploads/veldmark/site-logo.png',
    '/wp-content/uploads/veldmark/category-3.png',
    '/flags/US',
  ];

  it('without the app media, its logo, category images and flags are 404; post pictures stay', async () => {
    h.site.setMode({ ownMedia: false });
    for (const path of appMedia) expect([path, (await h.get(path)).status]).toEqual([path, 404]);
    const { body } = await h.json<{ featured_image_url: string }>('/wp-json/wp/v2/posts/61');
    // The mode covers the app's own pictures only, so a post's featured picture must still load.
    expect((await h.get(body.featured_image_url.slice(h.site.url.length))).status).toBe(200);
    // The same running site must serve the pictures again after a reset, without being started
    // anew.
    h.site.reset();
    for (const path of appMedia) expect([path, (await h.get(path)).status]).toEqual([path, 200]);
  });

  it('without a plug-in, its namespace leaves the index and its routes answer rest_no_route', async () => {
    h.site.setMode({ missingPlugins: ['popular-posts', 'registration'] });
    const index = await h.json<{ namespaces: string[]; routes: Record<string, unknown> }>('/wp-json/');
    expect(index.body.namespaces).not.toContain('wordpress-popular-posts/v1');
    expect(index.body.namespaces).toContain('jwt-auth/v1');
    // Registration adds a route under /wp/v2, a namespace that stays for the core routes. Its
    // absence therefore shows in the route list and not among the namespaces.
    expect(Object.keys(index.body.routes)).not.toContain('/wp/v2/users/register');
    expect(Object.keys(index.body.routes)).toContain('/wp/v2/posts');
    for (const [path, method] of [
      ['/wp-json/wordpress-popular-posts/v1/popular-posts/', 'GET'],
      ['/wp-json/wp/v2/users/register/', 'POST'],
    ]) {
      const res = await h.json(path, { method });
      expect(res).toMatchObject({ status: 404, body: { code: 'rest_no_route' } });
    }
  });

  it('without a post field, no post object carries it', async () => {
    h.site.setMode({ missingPostFields: ['featured_image_url'] });
    const list = await h.json<Record<string, unknown>[]>('/wp-json/wp/v2/posts/?page=1');
    const one = await h.json<Record<string, unknown>>('/wp-json/wp/v2/posts/61');
    const popular = await h.json<Record<string, unknown>[]>(
      '/wp-json/wordpress-popular-posts/v1/popular-posts/',
    );
    // Gathers posts from the list, the single post and the popular posts, so a field left behind
    // in one of the three answers is caught.
    for (const post of [...list.body, one.body, ...popular.body]) {
      expect(post).not.toHaveProperty('featured_image_url');
      // Shows that just the named field went; without this check an empty object would pass too.
      expect(post).toHaveProperty('date_gmt');
    }
    // Leaving out a field must not change how many posts the site counts.
    expect(list.headers.get('x-wp-total')).toBe('63');
  });

  it('is set and read over the control endpoint, which refuses a bad mode', async () => {
    // Takes the body as raw text, so that one which is not JSON can be sent as well.
    const put = (body: string) =>
      h.json('/__control/mode', { method: 'PUT', body, headers: { 'Content-Type': 'application/json' } });
    expect(await put('{"ownMedia": false}')).toMatchObject({ status: 200, body: { ownMedia: false } });
    expect((await h.get('/flags/US')).status).toBe(404);
    // Valid JSON with an unknown plug-in name is refused with the same code as the unparseable
    // body below.
    expect(await put('{"missingPlugins": ["nope"]}')).toMatchObject({
      status: 400,
      body: { code: 'invalid_mode' },
    });
    expect(await put('not json')).toMatchObject({ status: 400, body: { code: 'invalid_mode' } });
    await h.get('/__control/reset', { method: 'POST' });
    // ownMedia was switched off above, so finding it true shows that the reset restored the mode.
    expect((await h.json('/__control/mode')).body).toEqual({
      ownMedia: true,
      missingPlugins: [],
      missingPostFields: [],
    });
  });
});
