/** @jest-environment node */
import { signToken } from '../auth/jwt';
import { bearer, PLUS_READER, READER, START, startHarness, type Harness } from './siteHarness';

/**
 * One site serves the whole file. It is started once, and the hooks below put its data and clock
 * back before each test, so tests may sign up, delete and move time freely.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());
// The clock has to go back together with the data: the expiry test leaves it seven days ahead and
// the reset-code test fifteen minutes ahead. Accounts registered in one test must not make a name
// "already exists" in the next.
beforeEach(() => {
  h.site.reset();
  h.clock.now = START;
});

/**
 * `init` is spread after `method`, so a caller could override POST. The body is typed loosely
 * because its shape differs between success and each kind of error.
 */
const post = (path: string, init: RequestInit = {}) =>
  h.json<Record<string, unknown>>(path, { method: 'POST', ...init });
/**
 * URLSearchParams does the encoding: a typed "+" travels as %2B and a space as "+", so the site
 * decodes exactly what the test wrote.
 */
const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  body: new URLSearchParams(fields),
});

/**
 * Reads the claims without checking the signature, which is enough to inspect a token or to sign
 * the same claims again. The three times are in seconds and the user id is a string.
 */
function payloadOf(token: string): {
  iss: string;
  iat: number;
  nbf: number;
  exp: number;
  data: { user: { id: string } };
} {
  // A JWT is header.payload.signature, so index 1 is the payload. It is base64url, which uses "-"
  // and "_" and no padding; plain base64 is a different alphabet.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('token login', () => {
  it('signs in by e-mail with a form body and returns a 7-day HS256 token', async () => {
    const res = await h.json<Record<string, string>>(
      '/wp-json/jwt-auth/v1/token',
      form({ username: READER.email, password: READER.password }),
    );
    expect(res.status).toBe(200);
    expect(res.body).toEqual({
      token: expect.any(String),
      user_email: READER.email,
      user_nicename: 'reader',
      user_display_name: READER.name,
    });
    const [head] = res.body.token.split('.');
    expect(JSON.parse(Buffer.from(head, 'base64url').toString())).toEqual({ typ: 'JWT', alg: 'HS256' });
    const payload = payloadOf(res.body.token);
    // The clock counts milliseconds and JWT times count seconds, hence the division. `nbf` equals
    // `iat`: a token is usable from the moment it is issued.
    expect(payload).toMatchObject({
      iss: h.site.url,
      iat: h.clock.now / 1000,
      nbf: h.clock.now / 1000,
      data: { user: { id: '5' } },
    });
    // 7 * 24 * 3600 = 604800 seconds.
    expect(payload.exp - payload.iat).toBe(7 * 24 * 3600);
  });

  it('takes values that need form encoding (+ & = # and space) as sent', async () => {
    const res = await h.json<Record<string, string>>(
      '/wp-json/jwt-auth/v1/token',
      form({ username: PLUS_READER.email, password: PLUS_READER.password }),
    );
    expect(res.status).toBe(200);
    expect(res.body.user_display_name).toBe("Karim O'Neil");
  });

  // All four refusals share status 403, so only the code tells them apart. A login name with "@"
  // that matches nobody is invalid_email, one without it is invalid_username, and an empty
  // password has its own code even when the address is known.
  it.each<[string, Record<string, string>, string]>([
    ['wrong password', { username: READER.email, password: 'wrong' }, '[jwt_auth] incorrect_password'],
    ['unknown e-mail', { username: 'nobody@veldmark.test', password: 'x' }, '[jwt_auth] invalid_email'],
    ['unknown user name', { username: 'nobody', password: 'x' }, '[jwt_auth] invalid_username'],
    ['empty password', { username: READER.email, password: '' }, '[jwt_auth] empty_password'],
  ])('refuses a %s with 403', async (_case, fields, code) => {
    const res = await h.json<{ code: string; data: unknown }>('/wp-json/jwt-auth/v1/token', form(fields));
    expect([res.status, res.body.code, res.body.data]).toEqual([403, code, { status: 403 }]);
  });
});

describe('token validation and bad tokens', () => {
  it('accepts a good token and names each way a token can be bad', async () => {
    const token = await h.login(READER.email, READER.password);
    // The claims are those of a good token and only the secret differs, so the refusal below can
    // come from nothing but the signature.
    const forged = signToken(payloadOf(token), 'another secret');
    // Leaving `headers` out sends no Authorization header at all, which is a different case from a
    // malformed one.
    const validate = (headers?: Record<string, string>) =>
      post('/wp-json/jwt-auth/v1/token/validate', { headers });
    expect(await validate({ Authorization: `Bearer ${token}` })).toEqual({
      status: 200,
      body: { code: 'jwt_auth_valid_token', data: { status: 200 } },
      headers: expect.anything(),
    });
    // Each row breaks the header at a different step: no header, three parts that do not decode to
    // JSON, a well-formed token with a wrong signature, and a scheme other than Bearer. The
    // message matters because two rows share the code jwt_auth_invalid_token.
    const cases: [Record<string, string> | undefined, string, string][] = [
      [undefined, 'jwt_auth_no_auth_header', 'Authorization header not found.'],
      [{ Authorization: 'Bearer abc.def.ghi' }, 'jwt_auth_invalid_token', 'Syntax error, malformed JSON'],
      [{ Authorization: `Bearer ${forged}` }, 'jwt_auth_invalid_token', 'Signature verification failed'],
      [{ Authorization: 'Basic cmVhZGVy' }, 'jwt_auth_bad_auth_header', 'Authorization header malformed.'],
    ];
    for (const [headers, code, message] of cases) {
      const res = await validate(headers);
      expect([res.status, res.body]).toEqual([403, { code, message, data: { status: 403 } }]);
    }
  });

  it('lets a token expire after 7 days', async () => {
    const token = await h.login(READER.email, READER.password);
    // This lands exactly on `exp`, not after it: issued at t, the token expires at t + 604800 s,
    // and the clock now reads that same second. A token is therefore already refused at its expiry
    // time.
    h.clock.now += 7 * 24 * 3600 * 1000;
    const res = await post('/wp-json/jwt-auth/v1/token/validate', { headers: bearer(token) });
    expect([res.status, res.body.message]).toEqual([403, 'Expired token']);
  });

  // The first two routes are public reads that answer 200 with no token. Sending a bad one still
  // fails, so a client holding a broken token must drop it even to read posts. The comment and
  // removal routes give the same code, not one of their own.
  it.each([
    ['GET', '/wp-json/wp/v2/posts/'],
    ['GET', '/wp-json/wp/v2/categories/?per_page=100'],
    ['POST', '/wp-json/wp/v2/comments/?post=60&author_email=a%40b.test&author_name=A&content=Hi'],
    ['DELETE', '/wp-json/remove_user/v1/user/me'],
  ])('refuses a bad Bearer token on %s %s with 403 jwt_auth_invalid_token', async (method, path) => {
    const res = await h.json<{ code: string }>(path, { method, headers: bearer('abc.def.ghi') });
    expect([res.status, res.body.code]).toEqual([403, 'jwt_auth_invalid_token']);
  });
});

describe('registration and account removal', () => {
  // Sign-up takes a JSON body, unlike the token route, which these tests call with a form.
  const register = (body: Record<string, string>) =>
    post('/wp-json/wp/v2/users/register/', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The HTTP status and the `code` in the body are separate numbers here: a taken name is HTTP 400
  // with code 406, a missing field is HTTP 400 with code 404. Checking only one of them would miss
  // a change in the other.
  it('registers once, then refuses the name before the address, and a missing field', async () => {
    const first = { username: 'newreader', email: 'new@veldmark.test', password: 'new-pass-1' };
    expect(await register(first)).toMatchObject({
      status: 200,
      body: { code: 200, message: "User 'newreader' Registration was Successful" },
    });
    // Both the name and the address are taken at this point, and the answer mentions only the
    // name. The next call changes just the name to bring out the address error.
    expect(await register(first)).toMatchObject({
      status: 400,
      body: {
        code: 406,
        message: 'Username already exists, please enter another username',
        data: { status: 400 },
      },
    });
    expect(await register({ ...first, username: 'other' })).toMatchObject({
      status: 400,
      body: { code: 406, message: "Email already exists, please try 'Reset Password'" },
    });
    expect(await register({ username: 'x', email: 'x@veldmark.test' })).toMatchObject({
      status: 400,
      body: { code: 404, message: "Password field 'password' is required." },
    });
    // The refused attempts in between have not touched the first account: its original password
    // still signs in.
    expect(await h.login('new@veldmark.test', 'new-pass-1')).toEqual(expect.any(String));
  });

  // "%20" inside the password looks like a percent-encoded octet and is cut out, so "P@ss%2026 ok"
  // is stored as "P@ss26 ok". Login does not apply the same cleaning to what is typed, so the
  // original text is refused.
  it('stores the password as WordPress sanitises it, so the typed one does not sign in', async () => {
    expect(
      (await register({ username: 'pct', email: 'pct@veldmark.test', password: 'P@ss%2026 ok' })).status,
    ).toBe(200);
    expect(
      await h.json(
        '/wp-json/jwt-auth/v1/token',
        form({ username: 'pct@veldmark.test', password: 'P@ss%2026 ok' }),
      ),
    ).toMatchObject({ status: 403 });
    expect(await h.login('pct@veldmark.test', 'P@ss26 ok')).toEqual(expect.any(String));
  });

  // The last row shows that octets are removed repeatedly. In "a%2%200b" the first pass cuts "%20"
  // and leaves "a%20b"; that holds a new "%20", and cutting it gives "ab". A single pass would
  // store the wrong password.
  it.each([
    ['a tag', 'pass<b>word</b>', 'password'],
    ['blanks around and between', '  two   words\t', 'two words'],
    ['a line break', 'line\nbreak', 'line break'],
    ['an octet inside another', 'a%2%200b', 'ab'],
  ])('sanitises %s in a sign-up password', async (_case, typed, stored) => {
    // The length of the typed password only serves to build a name and an address that survive the
    // site's own cleaning.
    const email = `p${typed.length}@veldmark.test`;
    expect((await register({ username: `p${typed.length}`, email, password: typed })).status).toBe(200);
    expect(await h.login(email, stored)).toEqual(expect.any(String));
  });

  it('answers 500 empty_user_login for a name WordPress strips to nothing', async () => {
    // The address and password are acceptable, so the error comes from the name alone. Unlike the
    // sign-up errors above, this one has a text code and a status of 500.
    expect(
      await register({ username: 'نادية', email: 'nadia@veldmark.test', password: 'pass-1' }),
    ).toMatchObject({
      status: 500,
      body: { code: 'empty_user_login', data: { status: 500 } },
    });
    // Accents are dropped, not the letters: "José" signs up as "Jose".
    expect(
      await register({ username: 'José', email: 'jose@veldmark.test', password: 'pass-1' }),
    ).toMatchObject({
      status: 200,
      body: { message: "User 'Jose' Registration was Successful" },
    });
  });

  it('deletes the signed-in account; its token still validates but signs nobody in', async () => {
    await register({ username: 'leaving', email: 'leaving@veldmark.test', password: 'bye-bye-1' });
    const token = await h.login('leaving@veldmark.test', 'bye-bye-1');
    // Kept as a function because the same request is sent twice with the same token, first with
    // the account present and then with it gone.
    const remove = () =>
      h.json<Record<string, unknown>>('/wp-json/remove_user/v1/user/me', {
        method: 'DELETE',
        headers: bearer(token),
      });
    const removed = await remove();
    expect(removed).toMatchObject({ status: 200, body: { deleted: true, id: expect.any(Number) } });
    // The token is still well signed and not expired, but its user no longer exists, so the
    // request counts as not logged in: 401, not the 403 of a bad token.
    expect(await remove()).toMatchObject({ status: 401, body: { code: 'rest_not_logged_in' } });
    // Validation looks at the token, not at the account behind it. A client cannot use this route
    // to find out whether the account still exists.
    expect((await post('/wp-json/jwt-auth/v1/token/validate', { headers: bearer(token) })).status).toBe(200);
    expect(
      (
        await h.json(
          '/wp-json/jwt-auth/v1/token',
          form({ username: 'leaving@veldmark.test', password: 'bye-bye-1' }),
        )
      ).status,
    ).toBe(403);
    expect((await h.json('/wp-json/remove_user/v1/user/me', { method: 'DELETE' })).status).toBe(401);
  });
});

describe('password reset by code', () => {
  // Takes the query as written, without encoding it, because the rows below differ precisely in
  // how the address is encoded.
  const reset = (query: string) => post(`/wp-json/bdpwr/v1/reset-password?${query}`);
  const validate = (code: string) =>
    post(`/wp-json/bdpwr/v1/validate-code?email=${encodeURIComponent(READER.email)}&code=${code}`);
  const setPassword = (password: string, code: string) =>
    post(
      `/wp-json/bdpwr/v1/set-password?email=${encodeURIComponent(READER.email)}&password=${encodeURIComponent(password)}&code=${code}`,
    );

  // "+" in a query string means a space, so "plus+reader@…" looks up "plus reader@…" and finds
  // nobody, while %2B reaches the account. An empty address is caught as a missing one (400) and
  // not as an unknown one (500).
  it.each<[string, string, number, string | undefined]>([
    ['a known address', `email=${encodeURIComponent(READER.email)}`, 200, undefined],
    ['"+" percent-encoded', `email=${encodeURIComponent(PLUS_READER.email)}`, 200, undefined],
    ['a literal "+", read as a space', 'email=plus+reader@veldmark.test', 500, 'bad_email'],
    ['an unknown address', 'email=nobody%40veldmark.test', 500, 'bad_email'],
    ['an empty address', 'email=', 400, 'no_email'],
  ])('reset request for %s', async (_case, query, status, code) => {
    const res = await reset(query);
    expect(res.status).toBe(status);
    // On success the body has no `code`, so `undefined` is the expected value in the first two
    // rows.
    expect(res.body.code).toBe(code);
    expect(res.body.data).toEqual({ status });
  });

  it('checks the code as text: wrong tries count down, validating keeps it, setting the password uses it up', async () => {
    await reset(`email=${encodeURIComponent(READER.email)}`);
    const code = h.site.lastResetCode(READER.email)!;
    // The leading zero is what the next step depends on: a code such as "0123" turned into a
    // number and back is "123". Without the zero, the converted code would equal the real one and
    // the wrong try would succeed.
    expect(code).toMatch(/^0\d{3}$/);
    expect(await validate(String(Number(code)))).toMatchObject({
      status: 500,
      body: {
        code: 'bad_request',
        message: 'The reset code provided is not valid. You have 2 attempts remaining.',
      },
    });
    // Validated twice on purpose: a right answer does not use the code up, so an app can check it
    // on one screen and send it again with the new password on the next.
    expect((await validate(code)).status).toBe(200);
    expect((await validate(code)).status).toBe(200);
    expect(await setPassword('fresh-pass-2027', code)).toMatchObject({
      status: 200,
      body: { message: 'Password reset successfully.' },
    });
    // The same code a second time is refused, since setting the password consumed it.
    expect(await setPassword('fresh-pass-2027', code)).toMatchObject({
      status: 500,
      body: { code: 'bad_request' },
    });
    expect(await h.login(READER.email, 'fresh-pass-2027')).toEqual(expect.any(String));
  });

  it('voids a code after three wrong tries, and after 15 minutes', async () => {
    await reset(`email=${encodeURIComponent(READER.email)}`);
    const code = h.site.lastResetCode(READER.email)!;
    // Three wrong tries report 2, 1 and 0 attempts left. After the third, even the right code
    // fails in the line that follows.
    for (const left of [2, 1, 0])
      expect((await validate('9999')).body.message).toContain(`You have ${left} attempts`);
    expect((await validate(code)).status).toBe(500);

    // A new request works straight after a voided code and brings a fresh one with its own
    // lifetime.
    await reset(`email=${encodeURIComponent(READER.email)}`);
    const second = h.site.lastResetCode(READER.email)!;
    // One millisecond past 15 minutes (900,000 ms). The message now says expired, not invalid, so
    // the two reasons stay distinguishable.
    h.clock.now += 15 * 60 * 1000 + 1;
    expect(await validate(second)).toMatchObject({
      status: 500,
      body: { message: 'The reset code provided has expired.' },
    });
  });

  it('the control endpoint reads the e-mailed code; set-password for an unknown address is bad_email', async () => {
    await reset(`email=${encodeURIComponent(PLUS_READER.email)}`);
    const res = await h.json<{ code: string }>(
      `/__control/reset-code?email=${encodeURIComponent(PLUS_READER.email)}`,
    );
    expect(res.body.code).toBe(h.site.lastResetCode(PLUS_READER.email));
    // An address with no code to report gives 404, not an empty answer.
    expect((await h.json('/__control/reset-code?email=nobody%40veldmark.test')).status).toBe(404);
    // The address has no account and the code was not issued to it, yet the answer is bad_email:
    // the address is checked before the code.
    const unknown = await post(
      '/wp-json/bdpwr/v1/set-password?email=nobody%40veldmark.test&password=x&code=1234',
    );
    expect([unknown.status, unknown.body.code]).toEqual([500, 'bad_email']);
  });
});
