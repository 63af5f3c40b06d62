/** @jest-environment node */
import { toasterProvider } from '@/core/platform/providers';
import { SiteClient } from '@/core/repositories/SiteClient';
import { loopbackFetch, startDemoSite, wiredTo, type DemoSite } from '@/core/repositories/testing/demoSite';

import { CommentRepository } from './CommentRepository';

const READER = { name: 'Nadia Saleh', email: 'reader@veldmark.test', password: 'reader-pass-2026' };
const BUSY_POST = 61;
const WRITING_POST = 60;

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  site.reset();
  jest.restoreAllMocks();
});

async function setUp() {
  const wired = await wiredTo(site);
  const sent: RequestInit[] = [];
  const client = new SiteClient(site.url, (input, init) => {
    sent.push(init ?? {});
    return wired.recorder.fetchFn(input, init);
  });
  const repository = new CommentRepository(
    client,
    wired.registry.read(toasterProvider),
    (key) => `t(${key})`,
  );
  return { ...wired, repository, sent };
}

async function readerToken(): Promise<string> {
  const body = new URLSearchParams({ username: READER.email, password: READER.password }).toString();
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
  it('sends the values percent-encoded in the query, with no body and the Bearer header', async () => {
    const { repository, toaster, recorder, sent } = await setUp();
    const token = await readerToken();
    const text = 'Q&A: 2+2=4 #true';
    expect(await repository.createComment(text, READER.email, READER.name, WRITING_POST, token)).toBe(true);
    expect(toaster.shown).toEqual(['t(comment_submitted)']);
    const [address] = recorder.paths(site);
    expect(address).toBe(
      `/wp-json/wp/v2/comments/?post=${WRITING_POST}&author_email=reader%40veldmark.test` +
        '&author_name=Nadia%20Saleh&content=Q%26A%3A%202%2B2%3D4%20%23true',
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
  });

  it('tells a duplicate (409) and a flood (400) apart, each with one toast', async () => {
    const { repository, toaster } = await setUp();
    const token = await readerToken();
    const send = (text: string) =>
      repository.createComment(text, READER.email, READER.name, WRITING_POST, token);
    expect(await send('Well reported.')).toBe(true);
    expect(await send('Well reported.')).toBe(false);
    expect(await send('And another thought.')).toBe(false);
    expect(toaster.shown).toEqual(['t(comment_submitted)', 'Duplicate Comment', 'Too many comments']);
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
    expect(accepted).toBe(true);
    expect(toaster.shown).toEqual(['t(comment_submitted)']);
    expect(recorder.paths(site)[1]).toMatch(/&content=Agreed&parent=\d+$/);
    const listed = await repository.getComments(1, WRITING_POST);
    expect(listed.find((comment) => comment.content.includes('Agreed'))?.parent).toBe(parent.id);
  });

  it.each([
    ['a refused token (403)', undefined, 'abc.def.ghi', 'Something gone wrong'],
    ['no connection', { kind: 'drop' } as const, null, null],
  ])('reports %s as not accepted', async (_, fault, badToken, toast) => {
    const { repository, toaster } = await setUp();
    if (fault) site.addFault({ path: '/wp-json/wp/v2/comments', ...fault });
    const token = badToken ?? (await readerToken());
    expect(await repository.createComment('Hello', READER.email, READER.name, WRITING_POST, token)).toBe(
      false,
    );
    expect(toaster.shown).toHaveLength(1);
    if (toast) expect(toaster.shown).toEqual([toast]);
    else expect(toaster.shown[0]).not.toBe('t(comment_submitted)');
  });
});
