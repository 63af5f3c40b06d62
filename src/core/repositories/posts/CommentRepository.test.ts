/** @jest-environment node */
import { toasterProvider } from '@/core/platform/providers';
import { SiteClient } from '@/core/repositories/SiteClient';
import { loopbackFetch, startDemoSite, wiredTo, type DemoSite } from '@/core/repositories/testing/demoSite';

import { accountIdOfToken } from '../siteRefusal';
import { CommentRepository } from './CommentRepository';

const READER = { name: 'Nadia Saleh', email: 'reader@veldmark.test', password: 'reader-pass-2026' };
const BUSY_POST = 61;
const WRITING_POST = 60;
const CLOSED_POST = 50;

let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `site.url` carries the one chosen.
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// One site serves all the tests here, so comments written and faults added by one test must not
// reach the next.
afterEach(() => {
  site.reset();
  jest.restoreAllMocks();
});

/**
 * Puts a second fetch wrapper around the recorder: `sent` keeps the request options, the recorder
 * the addresses. For the repository's own requests the same index in both means the same call.
 */
async function setUp() {
  const wired = await wiredTo(site);
  const sent: RequestInit[] = [];
  const client = new SiteClient(site.url, (input, init) => {
    sent.push(init ?? {});
    return wired.recorder.fetchFn(input, init);
  });
  // The translator echoes its key, so a toast such as t(comment_submitted) is known to be
  // translated, while 'Duplicate Comment' is a literal text.
  const repository = new CommentRepository(
    client,
    wired.registry.read(toasterProvider),
    (key) => `t(${key})`,
  );
  return { ...wired, repository, sent };
}

async function readerToken(): Promise<string> {
  const body = new URLSearchParams({ username: READER.email, password: READER.password }).toString();
  // Goes round the recorder, so fetching a token adds nothing to `sent` or the recorded paths, and
  // index 0 stays the repository's first request.
  const response = await loopbackFetch(`${site.url}/wp-json/jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return ((await response.json()) as { token: string }).token;
}

describe('CommentRepository.getComments', () => {
  it('reads pages of ten in the site order and an empty page past the last, silently', async () => {
    const { repository, toaster, recorder } = await setUp();
    const first = await repository.getComments(1, BUSY_POST);
    const past = await repository.getComments(5, BUSY_POST);
    expect(first).toHaveLength(10);
    expect(first.every((comment) => comment.postID === BUSY_POST)).toBe(true);
    // Newest first, judged by the two ends of the page.
    expect(first[0].time.getTime()).toBeGreaterThan(first[9].time.getTime());
    expect(past).toEqual([]);
    expect(toaster.shown).toEqual([]);
    expect(recorder.paths(site)).toEqual([
      `/wp-json/wp/v2/comments?post=${BUSY_POST}&page=1&per_page=10`,
      `/wp-json/wp/v2/comments?post=${BUSY_POST}&page=5&per_page=10`,
    ]);
  });

  it('reads "date_gmt" as UTC', async () => {
    const { repository } = await setUp();
    const [newest] = await repository.getComments(1, BUSY_POST);
    const listed = (await (
      await loopbackFetch(`${site.url}/wp-json/wp/v2/comments?post=${BUSY_POST}&per_page=1`)
    ).json()) as { date_gmt: string }[];
    // The site's value has no zone suffix, and JavaScript would read such a date and time as
    // local. Adding ".000Z" states the instant meant; a local reading would differ only where the
    // test run is not on UTC.
    expect(newest.time.toISOString()).toBe(`${listed[0].date_gmt}.000Z`);
  });

  it('cuts an answer of 2000 comments to the page of ten it asked for', async () => {
    const { repository } = await setUp();
    const listed = (await (
      await loopbackFetch(`${site.url}/wp-json/wp/v2/comments?post=${BUSY_POST}&per_page=10`)
    ).json()) as Record<string, unknown>[];
    const oversized = Array.from({ length: 2000 }, (_, i) => ({ ...listed[i % listed.length], id: i + 1 }));
    site.addFault({
      path: '/wp-json/wp/v2/comments',
      kind: 'status',
      status: 200,
      body: oversized,
      times: 1,
    });
    const page = await repository.getComments(1, BUSY_POST);
    expect(page.map((comment) => comment.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  // The last column lists the toasts expected: an error status stays silent, while the other three
  // failures show one message.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const, []],
    ['no connection', { kind: 'drop' } as const, ['Error while getting comments']],
    ['a body that is not JSON', { kind: 'malformed' } as const, ['Error while getting comments']],
    ['an answer of the wrong shape', { kind: 'wrongShape' } as const, ['Error while getting comments']],
  ])('turns %s into an empty list', async (_, fault, toasts) => {
    const { repository, toaster } = await setUp();
    site.addFault({ path: '/wp-json/wp/v2/comments', ...fault });
    expect(await repository.getComments(1, BUSY_POST)).toEqual([]);
    expect(toaster.shown).toEqual(toasts);
  });
});

describe('CommentRepository writing', () => {
  it('sends the values percent-encoded in the query, the account id as "author", no body and the Bearer header', async () => {
    const { repository, toaster, recorder, sent } = await setUp();
    const token = await readerToken();
    const account = accountIdOfToken(token);
    expect(account).toBeGreaterThan(0);
    const text = 'Q&A: 2+2=4 #true';
    expect(await repository.createComment(text, READER.email, READER.name, WRITING_POST, token)).toBe(
      'accepted',
    );
    expect(toaster.shown).toEqual(['t(comment_submitted)']);
    const [address] = recorder.paths(site);
    expect(address).toBe(
      `/wp-json/wp/v2/comments/?post=${WRITING_POST}&author_email=reader%40veldmark.test` +
        `&author_name=Nadia%20Saleh&content=Q%26A%3A%202%2B2%3D4%20%23true&author=${account}`,
    );
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: undefined,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(Object.keys(sent[0].headers ?? {})).toEqual(['Authorization']);
    const [stored] = await repository.getComments(1, WRITING_POST);
    expect(stored.content).toBe('<p>Q&amp;A: 2+2=4 #true</p>\n');
    expect(stored.authorName).toBe(READER.name);
    // Linked to the account, in the shape of the real site's answer (which read "author": 0 before).
    const listed = (await (
      await loopbackFetch(`${site.url}/wp-json/wp/v2/comments?post=${WRITING_POST}&per_page=1`)
    ).json()) as { author: number; author_name: string }[];
    expect(listed[0]).toMatchObject({ author: account, author_name: READER.name });
  });

  it('tells a duplicate (409), a flood (400 comment_flood) and closed comments (403) apart, each with one toast', async () => {
    const { repository, toaster } = await setUp();
    const token = await readerToken();
    const send = (text: string, post = WRITING_POST) =>
      repository.createComment(text, READER.email, READER.name, post, token);
    expect(await send('Well reported.')).toBe('accepted');
    expect(await send('Well reported.')).toBe('duplicate');
    expect(await send('And another thought.')).toBe('flood');
    expect(await send('Too late?', CLOSED_POST)).toBe('closed');
    expect(toaster.shown).toEqual([
      't(comment_submitted)',
      'Duplicate Comment',
      'Too many comments',
      't(comments_closed)',
    ]);
  });

  it('replies with "parent" after the content', async () => {
    const { repository, toaster, recorder } = await setUp();
    const token = await readerToken();
    const [parent] = await repository.getComments(1, WRITING_POST);
    const accepted = await repository.replyToComment(
      'Agreed',
      READER.email,
      READER.name,
      parent.id,
      WRITING_POST,
      token,
    );
    expect(accepted).toBe('accepted');
    expect(toaster.shown).toEqual(['t(comment_submitted)']);
    expect(recorder.paths(site)[1]).toMatch(/&content=Agreed&parent=\d+&author=\d+$/);
    const listed = await repository.getComments(1, WRITING_POST);
    expect(listed.find((comment) => comment.content.includes('Agreed'))?.parent).toBe(parent.id);
  });

  it.each([
    // The sign-out that follows tells the reader; the repository shows nothing of its own.
    ['a refused token (403 jwt_auth_invalid_token)', undefined, 'abc.def.ghi', 'sessionEnded', []],
    ['another status', { kind: 'status', status: 500 } as const, null, 'refused', ['Something gone wrong']],
    ['no connection', { kind: 'drop' } as const, null, 'failed', null],
  ] as const)('reports %s as not accepted', async (_, fault, badToken, outcome, toasts) => {
    const { repository, toaster } = await setUp();
    if (fault) site.addFault({ path: '/wp-json/wp/v2/comments', ...fault });
    const token = badToken ?? (await readerToken());
    expect(await repository.createComment('Hello', READER.email, READER.name, WRITING_POST, token)).toBe(
      outcome,
    );
    if (toasts) expect(toaster.shown).toEqual(toasts);
    else expect(toaster.shown).toHaveLength(1);
  });
});

describe('accountIdOfToken', () => {
  const token = (payload: unknown) =>
    `eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
  it.each<[string, string, number | null]>([
    // The real site's token: the id is a string in data.user.id.
    [
      'the captured token',
      'eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.eyJpc3MiOiJodHRwOi8vMTI3LjAuMC4xOjgwODgiLCJpYXQiOjE3OTc3MzE5MDUsIm5iZiI6MTc5NzczMTkwNSwiZXhwIjoxNzk4MzM2NzA1LCJkYXRhIjp7InVzZXIiOnsiaWQiOiI1In19fQ.mUFyYbVcmZwCPhuBhndrMnFWxXLRifhPg9JVL6JXX-0',
      5,
    ],
    [
      'a numeric id, with base64url characters in the payload',
      token({ data: { user: { id: 12 } }, x: '~~~??>' }),
      12,
    ],
    ['no user', token({ data: {} }), null],
    ['an id that is no account', token({ data: { user: { id: '0' } } }), null],
    ['not a token', 'abc.def.ghi', null],
    ['no payload at all', 'abc', null],
  ])('%s', (_, given, expected) => {
    expect(accountIdOfToken(given)).toBe(expected);
  });
});
