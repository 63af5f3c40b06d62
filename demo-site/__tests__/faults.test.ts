/** @jest-environment node */
import { request } from 'node:http';
import { startDemoSite } from '../server';
import { isLoopback } from '../routes/control';
import { rawRequest, startHarness, type Harness } from './siteHarness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());
// A rule without a times value keeps matching until it is cleared, so without this reset it would
// disturb the tests that follow.
beforeEach(() => h.site.reset());

const POSTS = '/wp-json/wp/v2/posts/';

/**
 * Adds a rule over HTTP, so the endpoint's own checks run and their answer can be read. The
 * parameter is unknown so that broken rules can be sent too. Tests that only need a fault to be in
 * place call h.site.addFault directly.
 */
const addFault = (rule: unknown) =>
  h.json<{ id?: number; code?: string }>('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });

describe('fault rules', () => {
  it('answers with a chosen status and body, for the next N matching requests only', async () => {
    // With times set to 2, the third request gets the normal answer, and the used-up rule
    // disappears from the list.
    await addFault({ path: POSTS, kind: 'status', status: 503, body: { code: 'down' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await h.get(POSTS)).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await h.json('/__control/faults')).body).toEqual([]);
  });

  // The last value says whether the rule must hit. A plain path matches as a prefix, "*" stays
  // within one segment, and "**" may span several, here "wp/v2". A path starting with "^" is a
  // regular expression that also sees the query; its "?" is escaped to stand for itself.
  it.each<[string, string, string, boolean]>([
    ['prefix', '/wp-json/wp/v2/posts', '/wp-json/wp/v2/posts/61', true],
    ['prefix, other route', '/wp-json/wp/v2/posts', '/wp-json/wp/v2/categories/', false],
    ['glob within a segment', '/wp-json/wp/v2/*/61', '/wp-json/wp/v2/posts/61', true],
    ['glob does not cross "/"', '/wp-json/*/posts', '/wp-json/wp/v2/posts/', false],
    ['glob "**" crosses "/"', '/wp-json/**/posts', '/wp-json/wp/v2/posts/', true],
    ['regex over path and query', '^/wp-json/wp/v2/posts/\\?page=2$', '/wp-json/wp/v2/posts/?page=2', true],
    [
      'regex over path and query, other page',
      '^/wp-json/wp/v2/posts/\\?page=2$',
      '/wp-json/wp/v2/posts/?page=3',
      false,
    ],
  ])('matches by %s', async (_case, path, request, hit) => {
    h.site.addFault({ path, kind: 'status', status: 418 });
    // 418 marks a hit, and with any other status the rule did not match.
    expect((await h.get(request)).status === 418).toBe(hit);
  });

  it('faults only the method it names, and never a preflight unless it names OPTIONS', async () => {
    // The method is given in lower case and still matches a POST. That POST fits both rules, and
    // the one added first, which is also the one naming a method, answers with 500.
    h.site.addFault({ path: '/wp-json', method: 'post', kind: 'status', status: 500 });
    h.site.addFault({ path: '/wp-json', kind: 'status', status: 502 });
    expect((await h.get(POSTS, { method: 'OPTIONS' })).status).toBe(200);
    expect((await h.get('/wp-json/jwt-auth/v1/token', { method: 'POST' })).status).toBe(500);
    expect((await h.get(POSTS)).status).toBe(502);
  });

  it('delays, then answers normally', async () => {
    h.site.addFault({ path: POSTS, kind: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    const res = await h.get(POSTS);
    expect(res.status).toBe(200);
    // The limit is 10 ms below the delay, so a timer that fires slightly early by this clock does
    // not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers 200 with JSON that does not parse, or parses to the wrong shape', async () => {
    h.site.addFault({ path: POSTS, kind: 'malformed', times: 1 });
    const broken = await h.get(POSTS);
    expect(broken.status).toBe(200);
    // The body is still unread at this point, so the status could be checked first and the parse
    // error is caught here.
    await expect(broken.json()).rejects.toThrow();

    // The first rule's path is also a prefix of the second one. It applies once only, so the list
    // has to be requested first to use it up; otherwise it could catch the request for post 61.
    h.site.addFault({ path: POSTS, kind: 'wrongShape', times: 1 });
    h.site.addFault({ path: '/wp-json/wp/v2/posts/61', kind: 'wrongShape', times: 1 });
    const list = await h.json(POSTS);
    const one = await h.json('/wp-json/wp/v2/posts/61');
    // Wrong shape means the opposite kind: the list arrives as something other than an array, and
    // the single post as an array.
    expect([list.status, Array.isArray(list.body), one.status, Array.isArray(one.body)]).toEqual([
      200,
      false,
      200,
      true,
    ]);
  });

  it('drops the connection without an answer', async () => {
    h.site.addFault({ path: POSTS, kind: 'drop', times: 1 });
    await expect(rawRequest(h.site.url + POSTS)).rejects.toThrow();
    expect((await h.get(POSTS)).status).toBe(200);
  });

  it('hangs, or stalls after the headers and half the body, until close() ends those sockets', async () => {
    // This test has to close its site, so it starts one of its own and leaves the shared one
    // running. Port 0 lets the system choose a free port.
    const other = await startDemoSite({ port: 0 });
    other.addFault({ path: POSTS, kind: 'hang' });
    other.addFault({ path: '/wp-json/wp/v2/categories', kind: 'stall' });
    // Not awaited here, because this request gets no answer before the site is closed.
    const hung = rawRequest(other.url + POSTS);
    // Resolves on the first chunk, as the end of a stalled body does not come. The declared length
    // and the bytes received are kept to show that the body was cut short.
    const stalled = new Promise<{ status: number; declared: number; received: number }>((resolve, reject) => {
      request(`${other.url}/wp-json/wp/v2/categories/`, (res) => {
        res.once('data', (chunk: Buffer) =>
          resolve({
            status: res.statusCode ?? 0,
            declared: Number(res.headers['content-length']),
            received: chunk.length,
          }),
        );
        // close() later breaks off this half-read answer. The promise has settled by then, so the
        // error is dropped.
        res.on('error', () => undefined);
      })
        .on('error', reject)
        .end();
    });
    const seen = await stalled;
    expect(seen.status).toBe(200);
    expect(seen.received).toBeLessThan(seen.declared);
    // The hung request has reached the site once its rule counts a hit.
    while ((await (await fetch(`${other.url}/__control/faults`)).json())[0].hits < 1);
    await other.close();
    await expect(hung).rejects.toThrow();
  });

  it('redirects to another address, keeping path and query when given an origin alone', async () => {
    // This location has no path of its own, so the requested path and query are added to it. The
    // next rule has both, and it is sent exactly as written. Without a status a redirect is a 302.
    h.site.addFault({ path: POSTS, kind: 'redirect', location: 'http://127.0.0.2:9/', times: 1 });
    h.site.addFault({
      path: '/wp-json/wp/v2/tags',
      kind: 'redirect',
      location: 'https://x.example/a?b',
      status: 301,
    });
    // With "manual", fetch does not follow the redirect, so the location header can be read and
    // the target is never contacted.
    const moved = await h.get(`${POSTS}?page=2`, { redirect: 'manual' });
    const fixed = await h.get('/wp-json/wp/v2/tags/1715', { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([302, `http://127.0.0.2:9${POSTS}?page=2`]);
    expect([fixed.status, fixed.headers.get('location')]).toEqual([301, 'https://x.example/a?b']);
  });

  it('never faults the control endpoints, and reset clears the faults', async () => {
    // The path "/" is a prefix of every path, the control paths included. If those were not
    // exempt, no request could lift this rule again.
    h.site.addFault({ path: '/', kind: 'status', status: 500 });
    expect((await h.get(POSTS)).status).toBe(500);
    expect((await h.json('/__control/faults')).status).toBe(200);
    expect((await h.get('/__control/reset', { method: 'POST' })).status).toBe(200);
    expect((await h.get(POSTS)).status).toBe(200);
  });

  // The second value is a word that the error must contain, so each rule has to be refused for its
  // own reason. "^(" is taken as a regular expression and does not compile, and 200 is not a
  // redirect status.
  it.each([
    [{ kind: 'status' }, 'path'],
    [{ path: '/x', kind: 'explode' }, 'kind'],
    [{ path: '/x', kind: 'delay' }, 'ms'],
    [{ path: '/x', kind: 'status', times: 0 }, 'times'],
    [{ path: '^(', kind: 'status' }, 'regular expression'],
    [{ path: '/x', kind: 'redirect' }, 'location'],
    [{ path: '/x', kind: 'redirect', location: 'javascript:alert(1)' }, 'location'],
    [{ path: '/x', kind: 'redirect', location: 'http://a.example/', status: 200 }, 'redirect status'],
  ])('refuses the rule %j with 400', async (rule, word) => {
    const res = await addFault(rule);
    expect([res.status, res.body.code]).toEqual([400, 'invalid_fault']);
    expect(JSON.stringify(res.body)).toContain(word);
  });
});

describe('control endpoints', () => {
  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['', false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
