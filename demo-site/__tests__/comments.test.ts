/** @jest-environment node */
import { bearer, PLUS_READER, READER, START, startHarness, type Harness } from './siteHarness';

/**
 * The fields of a listed or created comment that the tests read. `parent` is 0 for a top-level
 * comment, and `author` is 0 when the comment is not linked to an account, even if its writer was
 * signed in.
 */
interface Comment {
  id: number;
  post: number;
  parent: number;
  author: number;
  author_name: string;
  date_gmt: string;
  content: { rendered: string };
  status: string;
  author_avatar_urls: Record<string, string>;
  _links: Record<string, unknown>;
}

/**
 * The site and both tokens are made once and shared. The tokens outlive `reset()`, which restores
 * the accounts they name, so there is no need to sign in before each test.
 */
let h: Harness;
let readerToken: string;
let plusToken: string;
beforeAll(async () => {
  h = await startHarness();
  readerToken = await h.login(READER.email, READER.password);
  plusToken = await h.login(PLUS_READER.email, PLUS_READER.password);
});
afterAll(() => h.site.close());
// The duplicate and flood rules look at earlier comments and at the time, so a comment or a clock
// left over from one test would change the status another one gets.
beforeEach(() => {
  h.site.reset();
  h.clock.now = START;
});

const list = (post: number, page: number) =>
  h.json<Comment[]>(`/wp-json/wp/v2/comments?post=${post}&page=${page}&per_page=10`);

/**
 * Name and address come from `who`, the identity from `token`, so a test can send a reader's
 * details with no token or an unreadable one. `fields` is spread last and converted to text, which
 * lets tests pass ids as numbers.
 */
function send(
  who: { email: string; name: string },
  token: string | undefined,
  fields: Record<string, string | number>,
) {
  const query = new URLSearchParams({
    author_email: who.email,
    author_name: who.name,
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  });
  // The app puts post first; order does not matter to the site.
  return h.json<Comment & { code?: string }>(`/wp-json/wp/v2/comments/?${query}`, {
    method: 'POST',
    headers: token ? bearer(token) : undefined,
  });
}

describe('reading comments', () => {
  it('lists a busy post newest first, flat, ten a page, with totals; past the last page is 200 []', async () => {
    const first = await list(61, 1);
    const total = Number(first.headers.get('x-wp-total'));
    const pages = Number(first.headers.get('x-wp-totalpages'));
    expect(first.body).toHaveLength(10);
    expect(pages).toBe(Math.ceil(total / 10));
    const all: Comment[] = [];
    // Reads each page in turn so that order and completeness are checked across page borders too;
    // a comment repeated or skipped between pages would change the length compared below.
    for (let page = 1; page <= pages; page++) all.push(...(await list(61, page)).body);
    expect(all).toHaveLength(total);
    // Replies take up places in the ten a page just like top-level comments, because the list is
    // flat. This makes sure the post has several pages even when replies are left out.
    expect(all.filter((c) => c.parent === 0).length).toBeGreaterThan(25);
    const dates = all.map((c) => c.date_gmt);
    // Dates in this format sort as text in the same order as in time, so no parsing is needed.
    // Comments with equal dates cannot break the comparison.
    expect([...dates].sort().reverse()).toEqual(dates);
    const ids = new Set(all.map((c) => c.id));
    // A flat list can be threaded only if the parent of each reply is in it as well.
    expect(all.filter((c) => c.parent !== 0).every((c) => ids.has(c.parent))).toBe(true);
    expect(Object.keys(all[0].author_avatar_urls)).toEqual(['24', '48', '96']);

    // The total is still sent with the empty page. Posts behave differently: there, a page past
    // the last is a 400.
    const past = await list(61, pages + 1);
    expect([past.status, past.body, past.headers.get('x-wp-total')]).toEqual([200, [], String(total)]);
  });

  it.each<[string, number, number]>([
    ['a post without comments', 33, 0],
    ['a post with comments closed still lists its old ones', 50, 3],
  ])('%s', async (_case, post, count) => {
    // Page 1 holds all the comments and page 2 none, for 0 as well as for 3, and the total stays
    // the same on both.
    for (const page of [1, 2]) {
      const res = await list(post, page);
      expect(res.status).toBe(200);
      expect(res.headers.get('x-wp-total')).toBe(String(count));
      expect(res.body).toHaveLength(page === 1 ? count : 0);
    }
  });

  it('renders a typed "&" as &#038; and keeps paragraphs', async () => {
    const all = (await h.json<Comment[]>('/wp-json/wp/v2/comments?post=61&per_page=100')).body;
    expect(
      all.some((c) => c.content.rendered === '<p>Prices &#038; wages &#8212; that is the real story.</p>\n'),
    ).toBe(true);
    // Author 5 is the reader's account. The pattern demands exactly two paragraphs, each in its
    // own <p> and followed by a line break.
    const reader = all.find((c) => c.author === 5);
    expect(reader?.content.rendered).toMatch(/^<p>[^<]+<\/p>\n<p>[^<]+<\/p>\n$/);
  });
});

describe('writing comments', () => {
  // "+", "=", "%" and "#" each have a meaning in a URL. The comment travels in the query string,
  // so a slip in the encoding would show up as changed text.
  const text = 'Thanks for the update: 2+2=4, 100% right #1';

  it('201 approved for a reader with approved comments; the same text again is 409 before the flood rule', async () => {
    const created = await send(READER, readerToken, { post: 60, content: text });
    expect(created.status).toBe(201);
    // `author` is 0 although a valid token was sent: the account is linked only when the request
    // carries an `author` field, as a later test does.
    expect(created.body).toMatchObject({
      post: 60,
      parent: 0,
      author: 0,
      author_name: READER.name,
      status: 'approved',
      content: { rendered: `<p>${text}</p>\n` },
    });
    expect(created.headers.get('location')).toBe(`${h.site.url}/wp-json/wp/v2/comments/${created.body.id}`);
    expect((await list(60, 1)).body[0].id).toBe(created.body.id);

    // The clock has not moved, so this breaks both the duplicate and the flood rule; 409 shows
    // which one is checked first.
    const again = await send(READER, readerToken, { post: 60, content: text });
    expect([again.status, again.body.code]).toEqual([409, 'comment_duplicate']);
  });

  it('another text within 15 s is comment_flood; after 15 s it goes through', async () => {
    expect((await send(READER, readerToken, { post: 60, content: 'First thought' })).status).toBe(201);
    // 14 s after the first comment is still too soon. One more second makes exactly 15 s, which is
    // enough. The refused text is then accepted unchanged, so a refused try neither counts as a
    // duplicate nor restarts the wait.
    h.clock.now += 14_000;
    const flood = await send(READER, readerToken, { post: 60, content: 'A second thought, right away' });
    expect([flood.status, flood.body.code]).toEqual([400, 'comment_flood']);
    h.clock.now += 1_000;
    expect(
      (await send(READER, readerToken, { post: 60, content: 'A second thought, right away' })).status,
    ).toBe(201);
  });

  it('stores "&" as &amp;, so the same text with "&" again is not a duplicate', async () => {
    const content = 'Prices & wages, again';
    const first = await send(READER, readerToken, { post: 60, content });
    expect(first.body.content.rendered).toBe('<p>Prices &amp; wages, again</p>\n');
    // Past the 15 s limit, so the flood rule cannot be what answers. The typed "&" is compared
    // with the stored "&amp;", the two differ, and the repeat gets 201 where a text without "&"
    // would get 409.
    h.clock.now += 16_000;
    expect((await send(READER, readerToken, { post: 60, content })).status).toBe(201);
  });

  it('holds a first-time commenter’s reply for moderation and does not list it', async () => {
    const parent = (await list(60, 1)).body[0].id;
    // A held comment still answers 201, so the status alone does not tell a client whether the
    // comment is visible; `status` in the body does.
    const reply = await send(PLUS_READER, plusToken, { post: 60, content: 'Replying to Nadia', parent });
    expect(reply).toMatchObject({
      status: 201,
      body: { parent, status: 'hold', author_name: "Karim O'Neil" },
    });
    expect(reply.body._links['in-reply-to']).toEqual([
      { embeddable: true, href: `${h.site.url}/wp-json/wp/v2/comments/${parent}` },
    ]);
    // A page of 100 rather than 10, so that the reply's absence is not merely a matter of paging.
    const listed = (await h.json<Comment[]>('/wp-json/wp/v2/comments?post=60&per_page=100')).body;
    expect(listed.map((c) => c.id)).not.toContain(reply.body.id);
  });

  // `who` only decides whether the token is sent. A missing login is 401, while a signed-in reader
  // on a closed or missing post gets 403 with a code that names the reason.
  it.each<[string, string | undefined, number, number, string]>([
    ['without a token', undefined, 60, 401, 'rest_comment_login_required'],
    ['on a post with comments closed', 'plus', 50, 403, 'rest_comment_closed'],
    ['on a missing post', 'plus', 999999, 403, 'rest_comment_invalid_post_id'],
  ])('refuses a comment %s', async (_case, who, post, status, code) => {
    const res = await send(PLUS_READER, who ? plusToken : undefined, { post, content: 'Too late?' });
    expect([res.status, res.body.code]).toEqual([status, code]);
  });

  it('links a comment sent with "author" to the account, as WordPress does; another id is refused', async () => {
    // The token carries the user id as text, "5", while the comment's `author` is a number.
    const reader = Number(
      JSON.parse(Buffer.from(readerToken.split('.')[1], 'base64url').toString()).data.user.id,
    );
    const linked = await send(READER, readerToken, { post: 60, content: 'Linked', author: reader });
    expect(linked).toMatchObject({ status: 201, body: { author: reader, author_name: READER.name } });
    expect(linked.body._links.author).toEqual([
      { embeddable: true, href: `${h.site.url}/wp-json/wp/v2/users/${reader}` },
    ]);
    // This follows the linked comment at the same clock time, yet the answer is not comment_flood:
    // the author id is refused before the flood rule is applied.
    const other = await send(READER, readerToken, { post: 60, content: 'As someone else', author: 1 });
    expect([other.status, other.body.code]).toEqual([403, 'rest_comment_invalid_author']);
  });

  it('refuses a token it cannot read before looking at the comment (jwt_auth_invalid_token)', async () => {
    // Post 50 is closed, so a readable token would get rest_comment_closed here. Both are 403, and
    // only the code shows that the token is judged first.
    const res = await send(PLUS_READER, 'abc.def.ghi', { post: 50, content: 'Too late?' });
    expect(res).toMatchObject({
      status: 403,
      body: { code: 'jwt_auth_invalid_token', data: { status: 403 } },
    });
  });

  // Only the tags of the script go; the text between them stays as plain words. <b> is allowed and
  // kept, and a "<" that opens no tag is escaped to &lt;.
  it('strips markup it does not allow', async () => {
    const res = await send(READER, readerToken, {
      post: 61,
      content: '<script>alert(1)</script><b>bold</b> 1 < 2',
    });
    expect(res.body.content.rendered).toBe('<p>alert(1)<b>bold</b> 1 &lt; 2</p>\n');
  });
});
