/** @jest-environment node */
import { startDemoSite, type DemoSite } from '../../../demo-site/server';

import { ForeignAnswerError } from './siteAnswer';
import { readJson, SiteClient } from './SiteClient';
import { loopbackFetch } from './testing/demoSite';

describe('SiteClient against the demo site', () => {
  let site: DemoSite;
  let client: SiteClient;
  // Holds the init of each request in order, so sent[0] is the first request of the running test.
  const sent: RequestInit[] = [];

  beforeAll(async () => {
    site = await startDemoSite({ port: 0 });
    // The client can only be built once the site has started, because its address comes from
    // site.url.
    client = new SiteClient(site.url, (url, init) => {
      sent.push(init ?? {});
      return loopbackFetch(url, init);
    });
  });
  afterAll(() => site.close());
  beforeEach(() => {
    // Emptied in place: the fetch wrapper keeps pushing to this same array.
    sent.length = 0;
  });

  it('sends no headers of its own on reads, and search values with "&" and spaces arrive whole', async () => {
    const response = await client.get('/wp-json/wp/v2/posts/', { query: { search: 'markets & jobs' } });
    const posts = (await readJson(response)) as { title: { rendered: string } }[];
    // The client passes a headers object even when it has nothing to add, hence an empty object
    // and not undefined.
    expect(sent[0].headers).toEqual({});
    expect(posts.length).toBeGreaterThan(0);
    expect(posts[0].title.rendered.toLowerCase()).toContain('markets');
  });

  it('logs in with a form body whose "+", "&", "=", "#" and blanks survive, then uses the token as a Bearer', async () => {
    // Form encoding writes a blank as "+" and a real "+" as "%2B", so "a+b c" travels as
    // "a%2Bb+c". The 200 below depends on the site getting both values back unchanged.
    const login = await client.post('/wp-json/jwt-auth/v1/token', {
      form: { username: 'plus+reader@veldmark.test', password: 'P&ss=w0rd#+ 2026' },
    });
    expect(login.status).toBe(200);
    const { token } = (await readJson(login)) as { token: string };
    const validate = await client.post('/wp-json/jwt-auth/v1/token/validate', { token });
    expect(validate.status).toBe(200);
    // Index 1 is the validate call; index 0 was the login, which had no token yet.
    expect(sent[1].headers).toMatchObject({ Authorization: `Bearer ${token}` });
  });

  it('sends JSON bodies with their content type', async () => {
    const response = await client.post('/wp-json/wp/v2/users/register/', {
      json: { username: 'new-reader', email: 'new@veldmark.test', password: 'secret-2026' },
    });
    expect(response.status).toBe(200);
    expect(sent[0].headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('percent-encodes "+" in query values, which the site would otherwise read as a blank', async () => {
    // A query on a POST goes into the URL. With neither form nor json given, the request has no
    // body and no Content-Type.
    const response = await client.post('/wp-json/bdpwr/v1/reset-password', {
      query: { email: 'plus+reader@veldmark.test' },
    });
    expect(response.status).toBe(200);
  });

  it('rejects a body that is not JSON, so the caller handles it like a failed request', async () => {
    // Limited to one use, since this block does not reset the site between tests.
    site.addFault({ path: '/wp-json/wp/v2/posts', kind: 'malformed', times: 1 });
    const response = await client.get('/wp-json/wp/v2/posts/', { query: { page: 1 } });
    // The request itself succeeds; the failure comes from JSON.parse once the whole text has been
    // read.
    await expect(readJson(response)).rejects.toThrow(SyntaxError);
  });
});

describe('SiteClient answers that never come, or come from elsewhere', () => {
  let site: DemoSite;
  let elsewhere: DemoSite;
  // Short, since only requests that can never be answered in time go through this client.
  const impatient = () => new SiteClient(site.url, loopbackFetch, 300);

  beforeAll(async () => {
    [site, elsewhere] = await Promise.all([startDemoSite({ port: 0 }), startDemoSite({ port: 0 })]);
  });
  afterAll(() => Promise.all([site.close(), elsewhere.close()]));
  // The hang and stall faults below are added without a use limit, so they must be cleared before
  // the next test.
  afterEach(() => site.reset());

  it.each<[string, 'hang' | 'stall']>([
    ['no headers come', 'hang'],
    ['the body stops half way', 'stall'],
  ])('fails like a dropped connection when %s', async (_case, kind) => {
    site.addFault({ path: '/wp-json/wp/v2/posts', kind });
    // Reading the body belongs to the case. With "hang" the get itself rejects after 300 ms, but
    // with "stall" the headers arrive, the get resolves and the failure only shows while the body
    // is read.
    const failure = impatient()
      .get('/wp-json/wp/v2/posts/', { query: { page: 1 } })
      .then(readJson);
    // Given an error object, toThrow compares the message only, not the class.
    await expect(failure).rejects.toThrow(new TypeError('Network request failed'));
  });

  it('waits as long as an answer keeps coming within the time-out', async () => {
    site.addFault({ path: '/wp-json/wp/v2/posts', kind: 'delay', ms: 100, times: 1 });
    // The 100 ms delay is far below this limit, so a slow machine does not fail the test. The
    // client clears its header timer as soon as the answer arrives.
    const client = new SiteClient(site.url, loopbackFetch, 60_000);
    const posts = await readJson(await client.get('/wp-json/wp/v2/posts/', { query: { page: 1 } }));
    expect(posts).toHaveLength(10);
  });

  it('refuses an answer that a redirect brought from another site, and follows one within the site', async () => {
    const client = new SiteClient(site.url, loopbackFetch);
    // The check uses the address the response finally came from, so the client notices the other
    // site although it asked its own.
    site.addFault({ path: '/wp-json/wp/v2/posts', kind: 'redirect', location: elsewhere.url, times: 1 });
    await expect(client.get('/wp-json/wp/v2/posts/', { query: { page: 1 } })).rejects.toThrow(
      ForeignAnswerError,
    );

    site.addFault({
      path: '/wp-json/wp/v2/posts/60',
      kind: 'redirect',
      location: `${site.url}/wp-json/wp/v2/posts/61`,
      times: 1,
    });
    const moved = (await readJson(await client.get('/wp-json/wp/v2/posts/60'))) as { id: number };
    // Post 60 was requested, so id 61 shows that the redirect was followed and its answer
    // accepted.
    expect(moved.id).toBe(61);
  });
});
