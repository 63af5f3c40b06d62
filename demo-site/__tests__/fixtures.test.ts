/** @jest-environment node */
// Compares the demo site's answers with the answers captured from the real site
// (demo-site/fixtures/wordpress): exact bodies for errors and plug-in
// messages, the same fields in the same order for records.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bearer, PLUS_READER, READER, startHarness, type Harness } from './siteHarness';

const FIXTURES = join(__dirname, '../fixtures/wordpress');
/**
 * Replaced in the raw text of a fixture, so it must be spelled here exactly as the fixture files
 * write it.
 */
const CAPTURED_ORIGIN = 'http://127.0.0.1:8088';

/**
 * Set only once beforeAll has run. Code that runs while tests are being collected, such as the
 * rows of an it.each table, must not read it directly.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());
// The tests add comments, register and remove accounts and change a password, so each one starts
// from a reset site instead of from what the previous one left.
beforeEach(() => h.site.reset());

/** A captured answer, its addresses moved to the demo site. */
function fixture(name: string): unknown {
  // The origin is swapped before parsing, which reaches addresses at any depth and inside longer
  // strings. It needs the running site's address, so call this from within a test or hook.
  return JSON.parse(
    readFileSync(join(FIXTURES, `${name}.json`), 'utf8')
      .split(CAPTURED_ORIGIN)
      .join(h.site.url),
  );
}

/** Field names in order and value kinds, recursively; lists by their first element. */
function shapeOf(value: unknown): unknown {
  // An empty list gives [], which does not equal the shape of a filled one, so a list that is
  // filled on one side only fails the comparison.
  if (Array.isArray(value)) return value.length ? [shapeOf(value[0])] : [];
  // Fields become an array of pairs because toEqual ignores key order in objects but not in
  // arrays. For example { id: 5, tags: ['a'] } becomes [['id', 'number'], ['tags', ['string']]].
  if (value && typeof value === 'object') return Object.entries(value).map(([k, v]) => [k, shapeOf(v)]);
  // typeof null is 'object', so null gets a name of its own; a field that is null on one side and
  // a text on the other then counts as a difference.
  return value === null ? 'null' : typeof value;
}

/**
 * No Content-Type is set because fetch derives the form type from a URLSearchParams body, and
 * requestParams chooses its parser by that header.
 */
const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  body: new URLSearchParams(fields),
});
/**
 * The header is needed here: a string body would otherwise go out as plain text, and requestParams
 * would leave its fields out.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * For endpoints whose parameters travel in the query; with an empty body requestParams returns the
 * query alone.
 */
const POST: RequestInit = { method: 'POST' };

async function expectAnswer(
  path: string,
  init: RequestInit | undefined,
  name: string,
  status: number,
): Promise<void> {
  const res = await h.json(path, init);
  // Status and body are compared in one assertion, so a wrong status still shows the body that
  // came with it. The name is on both sides only to make the failure output say which fixture was
  // meant.
  expect({ name, status: res.status, body: res.body }).toEqual({ name, status, body: fixture(name) });
}

describe('error answers match the captured ones exactly', () => {
  // The first column is both the test's title and the fixture's file name, so renaming a row means
  // renaming its file.
  it.each<[string, string, RequestInit | undefined, number]>([
    ['post-missing', '/wp-json/wp/v2/posts/999999', undefined, 404],
    ['posts-page-far-past-last', '/wp-json/wp/v2/posts/?page=99', undefined, 400],
    ['posts-category-missing', '/wp-json/wp/v2/posts/?categories=999999&page=1', undefined, 200],
    ['posts-search-no-result', '/wp-json/wp/v2/posts/?search=no%20such%20words%20here', undefined, 200],
    ['tag-missing', '/wp-json/wp/v2/tags/999999', undefined, 404],
    ['user-missing', '/wp-json/wp/v2/users/999999', undefined, 404],
    ['user-without-posts', '/wp-json/wp/v2/users/5', undefined, 401],
    ['comments-none-page-2', '/wp-json/wp/v2/comments?post=33&page=2&per_page=10', undefined, 200],
    [
      'popular-posts-none',
      '/wordpress-popular-posts/v1/popular-posts/?range=custom&time_unit=minute&time_quantity=1&author=999999',
      undefined,
      200,
    ],
    [
      'comment-create-no-auth',
      '/wp-json/wp/v2/comments/?post=60&author_email=reader%40veldmark.test&author_name=Nadia%20Saleh&content=Hi',
      POST,
      401,
    ],
    [
      'comment-bad-token',
      '/wp-json/wp/v2/comments/?post=50&content=x',
      { method: 'POST', headers: bearer('abc.def.ghi') },
      403,
    ],
    [
      'jwt-token-unknown-email',
      '/wp-json/jwt-auth/v1/token',
      form({ username: 'nobody@veldmark.test', password: 'x' }),
      403,
    ],
    [
      'jwt-token-wrong-password',
      '/wp-json/jwt-auth/v1/token',
      form({ username: READER.email, password: 'wrong' }),
      403,
    ],
    ['jwt-validate-no-header', '/wp-json/jwt-auth/v1/token/validate', POST, 403],
    [
      'jwt-validate-invalid',
      '/wp-json/jwt-auth/v1/token/validate',
      { method: 'POST', headers: bearer('abc.def.ghi') },
      403,
    ],
    [
      'register-missing-field',
      '/wp-json/wp/v2/users/register/',
      json({ username: 'newreader', email: 'new@veldmark.test' }),
      400,
    ],
    ['remove-user-no-auth', '/wp-json/remove_user/v1/user/me', { method: 'DELETE' }, 401],
    [
      'reset-password-missing-email',
      '/wp-json/bdpwr/v1/reset-password?email=nobody%40veldmark.test',
      POST,
      500,
    ],
    ['reset-password-no-email', '/wp-json/bdpwr/v1/reset-password?email=', POST, 400],
    [
      'reset-password-plus-unencoded',
      '/wp-json/bdpwr/v1/reset-password?email=plus+reader@veldmark.test',
      POST,
      500,
    ],
    [
      'reset-password-plus-encoded',
      '/wp-json/bdpwr/v1/reset-password?email=plus%2Breader%40veldmark.test',
      POST,
      200,
    ],
    [
      'set-password-missing-email',
      '/wp-json/bdpwr/v1/set-password?email=nobody%40veldmark.test&password=x&code=1234',
      POST,
      500,
    ],
  ])('%s', async (name, path, init, status) => {
    // Only the popular-posts row starts with /wordpress; it gets the /wp-json prefix here, while
    // the other rows already carry it.
    await expectAnswer(path.startsWith('/wordpress') ? `/wp-json${path}` : path, init, name, status);
  });
});

describe('flows match the captured answers step by step', () => {
  it('comments: closed post, then created, duplicate and flood', async () => {
    const reader = await h.login(READER.email, READER.password);
    const plus = await h.login(PLUS_READER.email, PLUS_READER.password);
    // The text holds characters that break in a query unless encoded: a bare "+" would be read as
    // a space, and "#" would end the query, losing the rest of the comment.
    const query = `post=60&author_email=reader%40veldmark.test&author_name=Nadia%20Saleh&content=${encodeURIComponent('Thanks for the update: 2+2=4, 100% right #20261220T015841Z')}`;
    const closed =
      '/wp-json/wp/v2/comments/?post=50&author_email=plus%2Breader%40veldmark.test&author_name=Karim%20O%27Neil&content=Too%20late%3F';
    // Sent with the other reader's token, so the reader who posts below has made no attempt yet.
    await expectAnswer(closed, { method: 'POST', headers: bearer(plus) }, 'comment-on-closed-post', 403);

    const created = await h.json<Record<string, unknown>>(`/wp-json/wp/v2/comments/?${query}`, {
      method: 'POST',
      headers: bearer(reader),
    });
    expect(created.status).toBe(201);
    const captured = fixture('comment-create-jwt') as Record<string, unknown>;
    // A new record need not repeat the captured values, so the whole is compared by shape and only
    // the three fields below by value.
    expect(shapeOf(created.body)).toEqual(shapeOf(captured));
    // The author is 0 although the request carries a valid token: the comment is recorded under
    // the name and address in the query, not under the account.
    expect([created.body.content, created.body.status, created.body.author]).toEqual([
      captured.content,
      'approved',
      0,
    ]);

    // Exactly the query that was just accepted, so this step depends on the creation above.
    await expectAnswer(
      `/wp-json/wp/v2/comments/?${query}`,
      { method: 'POST', headers: bearer(reader) },
      'comment-duplicate',
      409,
    );
    // The changed wording gets past the duplicate check, so the flood answer is reached. The
    // replacement is written already encoded because the query is encoded by then.
    await expectAnswer(
      `/wp-json/wp/v2/comments/?${query.replace('Thanks', 'A%20second%20thought')}`,
      { method: 'POST', headers: bearer(reader) },
      'comment-flood',
      400,
    );
  });

  it('token: login, validation, bad signature', async () => {
    const res = await h.json<Record<string, string>>(
      '/wp-json/jwt-auth/v1/token',
      form({ username: READER.email, password: READER.password }),
    );
    const captured = fixture('jwt-token-ok') as Record<string, string>;
    // The token differs from the captured one, so both are overwritten with the same letter and
    // the remaining fields must match exactly.
    expect({ ...res.body, token: 'T' }).toEqual({ ...captured, token: 'T' });
    await expectAnswer(
      '/wp-json/jwt-auth/v1/token/validate',
      { method: 'POST', headers: bearer(res.body.token) },
      'jwt-validate-ok',
      200,
    );
    // The captured token is well formed but was signed elsewhere, so it gets as far as the
    // signature check, unlike the "abc.def.ghi" of the table above.
    await expectAnswer(
      '/wp-json/jwt-auth/v1/token/validate',
      { method: 'POST', headers: bearer(captured.token) },
      'jwt-validate-bad-signature',
      403,
    );
  });

  it('registration and removal', async () => {
    const body = { username: 'newreader', email: 'newreader@veldmark.test', password: 'new-pass-2026' };
    await expectAnswer('/wp-json/wp/v2/users/register/', json(body), 'register-ok', 200);
    // Both username and e-mail are taken now; the expected answer shows that the username is
    // reported first. The next request changes the username so that only the e-mail clashes.
    await expectAnswer('/wp-json/wp/v2/users/register/', json(body), 'register-duplicate-username', 400);
    await expectAnswer(
      '/wp-json/wp/v2/users/register/',
      json({ ...body, username: 'other' }),
      'register-duplicate-email',
      400,
    );
    // The token must be fetched before the removal, as it is used again afterwards.
    const token = await h.login(body.email, body.password);
    const removed = await h.json('/wp-json/remove_user/v1/user/me', {
      method: 'DELETE',
      headers: bearer(token),
    });
    expect(shapeOf(removed.body)).toEqual(shapeOf(fixture('remove-user-ok')));
    // The signature is still good, so readBearer accepts the token and yields a user id. The
    // account behind it is gone, hence 401 and not the 403 of a refused token.
    await expectAnswer(
      '/wp-json/remove_user/v1/user/me',
      { method: 'DELETE', headers: bearer(token) },
      'remove-user-token-of-deleted-user',
      401,
    );
  });

  it('password reset with the leading-zero code of the captured e-mail', async () => {
    const email = 'email=reader%40veldmark.test';
    await expectAnswer(`/wp-json/bdpwr/v1/reset-password?${email}`, POST, 'reset-password-ok', 200);
    // Compared as text: as a number the code would lose its leading zero and become 621.
    expect(h.site.lastResetCode(READER.email)).toBe('0621');
    // A wrong guess must not use up the code, since the right one is expected to pass straight
    // after.
    await expectAnswer(
      `/wp-json/bdpwr/v1/validate-code?${email}&code=0622`,
      POST,
      'validate-code-wrong',
      500,
    );
    // Validating does not spend the code either; setting the password does, which is why the same
    // request succeeds once and then fails below.
    await expectAnswer(`/wp-json/bdpwr/v1/validate-code?${email}&code=0621`, POST, 'validate-code-ok', 200);
    const set = `/wp-json/bdpwr/v1/set-password?${email}&password=reader-pass-2026&code=0621`;
    await expectAnswer(set, POST, 'set-password-ok', 200);
    await expectAnswer(set, POST, 'set-password-code-used', 500);
  });
});

describe('records have the captured fields in the captured order', () => {
  // Gives the first item that satisfies pick, or simply the first item. If none does, the result
  // is undefined, whose shape matches no captured record, so the test fails instead of passing on
  // nothing.
  const first = async (path: string, pick: (item: Record<string, unknown>) => boolean = () => true) =>
    ((await h.json<Record<string, unknown>[]>(path)).body as Record<string, unknown>[]).find(pick);

  // Both sides are functions because this table is built before the site is running. Each pick
  // selects an item of the same variety as its fixture, since a comment with replies, for
  // instance, has an extra "children" link and so another shape.
  it.each<[string, () => Promise<unknown>, () => unknown]>([
    ['post by id', async () => (await h.json('/wp-json/wp/v2/posts/61')).body, () => fixture('post-by-id')],
    [
      'post with an image in a list',
      () => first('/wp-json/wp/v2/posts/?page=1'),
      () => (fixture('posts-page-1') as unknown[])[0],
    ],
    [
      'post without an image in a list',
      () => first('/wp-json/wp/v2/posts/?page=1', (p) => p.featured_media === 0),
      () => (fixture('posts-page-1') as unknown[])[5],
    ],
    [
      'popular post',
      () => first('/wp-json/wordpress-popular-posts/v1/popular-posts/'),
      () => (fixture('popular-posts') as unknown[])[0],
    ],
    [
      'category',
      () => first('/wp-json/wp/v2/categories/?per_page=100'),
      () => (fixture('categories-per-page-100') as unknown[])[0],
    ],
    ['tag', async () => (await h.json('/wp-json/wp/v2/tags/1708')).body, () => fixture('tag-with-entity')],
    ['author', async () => (await h.json('/wp-json/wp/v2/users/2')).body, () => fixture('user-author')],
    [
      'guest comment without replies',
      () =>
        first(
          '/wp-json/wp/v2/comments?post=61&page=1&per_page=10',
          (c) => c.author === 0 && c.parent === 0 && !('children' in (c._links as object)),
        ),
      () => (fixture('comments-page-1') as unknown[])[0],
    ],
  ])('%s', async (_case, ours, captured) => {
    expect(shapeOf(await ours())).toEqual(shapeOf(captured()));
  });
});
