/** @jest-environment node */
import { rawRequest, startHarness, type Harness } from './siteHarness';

let h: Harness;
// One site serves all tests of this file, so a test that changed its data would show in the ones
// after it.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());

/**
 * The eight bytes that open a PNG file. Comparing them shows that the body really is a picture,
 * whatever its content type says.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('cross-origin headers', () => {
  const origin = 'http://localhost:19006';

  it.each([
    ['a list', 'GET', '/wp-json/wp/v2/posts/', 200],
    ['an error', 'GET', '/wp-json/wp/v2/posts/999999', 404],
    ['a refused token', 'POST', '/wp-json/jwt-auth/v1/token/validate', 403],
    ['the preflight', 'OPTIONS', '/wp-json/wp/v2/comments/', 200],
    ['an image', 'GET', '/flags/US', 200],
  ])('on %s', async (_case, method, path, status) => {
    const res = await h.get(path, {
      method,
      headers: {
        Origin: origin,
        ...(method === 'OPTIONS' ? { 'Access-Control-Request-Headers': 'authorization' } : {}),
      },
    });
    expect(res.status).toBe(status);
    // The caller's own origin has to come back, not "*": browsers refuse a wildcard when
    // credentials are allowed, as they are here.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-methods')).toBe('OPTIONS, GET, POST, PUT, PATCH, DELETE');
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    );
    // Page scripts can read just a few basic headers across origins. Without this list the paging
    // totals would arrive but stay hidden from the app.
    expect(res.headers.get('access-control-expose-headers')).toBe('X-WP-Total, X-WP-TotalPages, Link');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('answers unknown REST routes like the site does', async () => {
    const res = await h.json('/wp-json/wp/v2/nothing-here');
    expect(res).toMatchObject({ status: 404, body: { code: 'rest_no_route', data: { status: 404 } } });
  });

  it('falls back to its own address for a Host header it cannot trust', async () => {
    // The Host value holds a slash, a quote and an angle bracket. The post's link must start with
    // the site's real address and port and carry nothing of that header.
    const res = await rawRequest(`${h.site.url}/wp-json/wp/v2/posts/61`, {
      headers: { Host: 'evil.test/"><x' },
    });
    expect(JSON.parse(res.body).link).toBe(`${h.site.url}/parliament-passes-budget-after-all-night-session/`);
  });
});

describe('media', () => {
  it.each([
    '/wp-content/uploads/veldmark/category-1.png',
    '/wp-content/uploads/veldmark/category-8.png',
    '/wp-content/uploads/veldmark/category-default.png',
    '/wp-content/uploads/veldmark/site-logo.png',
    '/flags/us',
    '/flags/BD.png',
    '/flags/sa',
    '/flags/ES',
    '/flags/in.png',
    '/flags/AD',
  ])('%s is a PNG', async (path) => {
    const res = await h.get(path);
    // Status and type are compared as one pair, so a failure shows both at once.
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The bytes are spread into a plain array because toEqual does not take a Uint8Array as equal
    // to an array.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('serves every image a post body names, in each listed size, and gives different posts different pictures', async () => {
    const { body } = await h.json<{ content: { rendered: string } }>('/wp-json/wp/v2/posts/57');
    // A match ends at a space or a quote, so a list of sizes such as "a.png 300w, b.png 600w"
    // gives each address separately.
    const addresses = [...body.content.rendered.matchAll(/https?:\/\/[^\s"]+\.png/g)].map((m) => m[0]);
    // Counts repeated addresses too. It also keeps the loop below from passing on an empty list.
    expect(addresses.length).toBeGreaterThanOrEqual(9);
    // The site's own address is cut off because `get` puts it back in front. The address stays in
    // the compared pair so that a failure names the picture.
    for (const address of new Set(addresses))
      expect([address, (await h.get(address.slice(h.site.url.length))).status]).toEqual([address, 200]);

    // Goes through the post to its featured picture and returns the file as a Buffer, whose
    // `equals` compares content.
    const bytes = async (id: number) => {
      const post = await h.json<{ featured_image_url: string }>(`/wp-json/wp/v2/posts/${id}`);
      return Buffer.from(
        await (await h.get(post.body.featured_image_url.slice(h.site.url.length))).arrayBuffer(),
      );
    };
    expect((await bytes(61)).equals(await bytes(60))).toBe(false);
  });

  it.each([
    '/flags/USA',
    '/wp-content/uploads/veldmark/category-9.png',
    '/wp-content/uploads/2026/12/nothing.png',
  ])('%s is 404', async (path) => {
    expect((await h.get(path)).status).toBe(404);
  });

  it('serves the video with ranges', async () => {
    const { body } = await h.json<{ content: { rendered: string } }>('/wp-json/wp/v2/posts/40');
    // Group 1 is the src value. A post without a video gives no match, and the test then fails on
    // this line.
    const src = /<video[^>]* src="([^"]+)"/.exec(body.content.rendered)![1].slice(h.site.url.length);
    const whole = await h.get(src);
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([
      200,
      'video/mp4',
      'bytes',
    ]);
    // Measured from the full answer, so the range checks below hold for a video of another length.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeLessThanOrEqual(300 * 1024);

    // Both ends of a range are included, so 100-199 is 100 bytes, not 99.
    const part = await h.get(src, { headers: { Range: 'bytes=100-199' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 100-199/${size}`,
      100,
    ]);
    // A range without a start asks for the last bytes: for a file of 1000 bytes, "-10" gives
    // 990-999.
    const tail = await h.get(src, { headers: { Range: 'bytes=-10' } });
    expect([tail.status, tail.headers.get('content-range')]).toEqual([
      206,
      `bytes ${size - 10}-${size - 1}/${size}`,
    ]);
    // Offsets run from 0 to size - 1, so a start equal to the size is the first one that cannot be
    // served. The 416 answer still tells the size.
    const beyond = await h.get(src, { headers: { Range: `bytes=${size}-` } });
    expect([beyond.status, beyond.headers.get('content-range')]).toEqual([416, `bytes */${size}`]);
  });
});
