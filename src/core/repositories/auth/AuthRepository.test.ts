/** @jest-environment node */
import { Member } from '@/core/models/Member';
import { secureStoreProvider } from '@/core/platform/providers';
import { createMemorySecureStore, type MemorySecureStore } from '@/core/platform/secureStore/memory';
import { override } from '@/core/registry';
import { startDemoSite, wiredTo, type DemoSite } from '@/core/repositories/testing/demoSite';
import { userRepoProvider } from '@/core/repositories/users/UserRepository';

import { AUTH_STORE_KEYS, AuthRepository, authRepositoryProvider } from './AuthRepository';

/**
 * An account the tests expect the demo site to know: they sign in by its address, and the name
 * must come back in the login answer.
 */
const READER = { name: 'Nadia Saleh', email: 'reader@veldmark.test', password: 'reader-pass-2026' };
/**
 * Both values hold characters with a meaning in a query or form body: sent raw, "+" reads as a
 * space, "&" ends the pair and "#" cuts off the rest of a URL.
 */
const PLUS_READER = { email: 'plus+reader@veldmark.test', password: 'P&ss=w0rd#+ 2026' };
/**
 * The same keys the provider passes to the repository, so the tests can look into both stores
 * directly.
 */
const { tokenKey, userBox, userKey } = AUTH_STORE_KEYS;

let site: DemoSite;
// Port 0 lets the system pick a free port. One site serves the whole run, so accounts, faults and
// reset codes last until `site.reset()` after each test.
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
beforeEach(() => {
  // Silences the debug lines and records them for the tests that read them. It is set anew for
  // each test because `restoreAllMocks` removes it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  site.reset();
  jest.restoreAllMocks();
});

/**
 * Builds the repository through its provider, with only the secure store replaced, so the
 * provider's own wiring is exercised too. `init()` has to finish before the box is read. A caller
 * may pass its own secure store.
 */
async function setUp(secure: MemorySecureStore = createMemorySecureStore()) {
  const wired = await wiredTo(site, [override(secureStoreProvider, () => secure)]);
  const repository = wired.registry.read(authRepositoryProvider);
  await repository.init();
  // Reads both stores afresh on each call and past the repository, so a result taken earlier stays
  // usable as a "before" picture. A missing entry counts as null in either store.
  const stored = () => ({
    token: secure.entries.get(tokenKey) ?? null,
    member: wired.boxStore.box(userBox).get(userKey) ?? null,
  });
  return { ...wired, repository, secure, stored };
}

/**
 * Lets work that was started but not awaited finish: a zero timeout fires only after the promise
 * callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthRepository storage', () => {
  it('keeps the token only in the secure store and the member only in the box, across a restart', async () => {
    const { repository, secure, boxStore, stored, client, toaster } = await setUp();
    expect(await repository.getUser()).toBeNull();
    expect(await repository.getToken()).toBeNull();

    const member = await repository.login(READER.email, READER.password);
    // Both are stored by the time the result is delivered.
    const { token, member: map } = stored();
    expect(member).toMatchObject({ name: READER.name, email: READER.email });
    expect(map).toEqual({ name: READER.name, email: READER.email });
    // Three dot-separated parts, the form of a JWT.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The full key lists are compared, so a token that also landed in the box, or a member in the
    // secure store, would fail here.
    expect([...secure.entries.keys()]).toEqual([tokenKey]);
    expect(boxStore.box(userBox).keys()).toEqual([userKey]);

    // A second repository over the same stores stands for the restarted app: whatever it knows can
    // only come from what was stored.
    const afterRestart = new AuthRepository(boxStore, secure, client, toaster);
    await afterRestart.init();
    expect((await afterRestart.getUser())?.toMap()).toEqual(map);
    expect(await afterRestart.getToken()).toBe(token);

    await afterRestart.logout();
    // `logout()` waits for the token's deletion but only starts the member's, so the box may still
    // hold the member when it returns.
    await settle();
    // The first repository sees the sign-out as well, since it reads the shared stores on each
    // call and keeps no copy.
    expect(await repository.getUser()).toBeNull();
    expect(await repository.getToken()).toBeNull();
  });

  it('fills a missing stored field with "" and refuses a stored value that is not a map', async () => {
    const { repository, boxStore } = await setUp();
    // Written straight to the box, because `saveUserData` takes a whole member and could not leave
    // the name out.
    await boxStore.box(userBox).put(userKey, { email: READER.email });
    expect((await repository.getUser())?.toMap()).toEqual({ name: '', email: READER.email });
    await boxStore.box(userBox).put(userKey, 'not a map');
    await expect(repository.getUser()).rejects.toThrow();
  });

  it('answers false when the secure store refuses a write or a deletion', async () => {
    const { repository, secure } = await setUp();
    // The refusal covers one write only: "t1" is lost and "t2" goes through. The refused deletion
    // below likewise leaves "t2" readable until the second attempt.
    secure.failNext('set');
    expect(await repository.saveToken('t1')).toBe(false);
    expect(await repository.saveToken('t2')).toBe(true);
    secure.failNext('delete');
    expect(await repository.deleteToken()).toBe(false);
    expect(await repository.getToken()).toBe('t2');
    expect(await repository.deleteToken()).toBe(true);
    expect(await repository.getToken()).toBeNull();
  });
});

describe('AuthRepository.login', () => {
  // A null fault leaves the site to answer by itself. The cases fail at different points, by
  // status, in `JSON.parse`, at the token check or in the request, yet none gets as far as
  // storing.
  it.each<[string, Parameters<DemoSite['addFault']>[0] | null, string]>([
    ['a wrong password (403)', null, 'wrong-password'],
    ['a 200 answer that is not JSON', { path: '/wp-json/jwt-auth', kind: 'malformed' }, READER.password],
    ['a 200 answer of the wrong shape', { path: '/wp-json/jwt-auth', kind: 'wrongShape' }, READER.password],
    ['a dropped connection', { path: '/wp-json/jwt-auth', kind: 'drop' }, READER.password],
  ])('answers null for %s and leaves an earlier sign-in as it was', async (_case, fault, password) => {
    const { repository, stored, toaster } = await setUp();
    await repository.saveToken('earlier-token');
    await repository.saveUserData(new Member('Earlier', 'earlier@veldmark.test'));
    // Taken with an earlier token and member in place, so the comparison shows that a failed login
    // neither overwrites nor clears them.
    const before = stored();
    if (fault) site.addFault(fault);
    expect(await repository.login(READER.email, password)).toBeNull();
    expect(stored()).toEqual(before);
    expect(toaster.shown).toEqual([]);
  });

  it.each([
    ['the member write fails (a full storage)', 'member'],
    ['the secure store refuses the token', 'token'],
  ] as const)(
    'stores neither token nor member when %s, and keeps an earlier member',
    async (_case, failing) => {
      const { repository, secure, stored } = await setUp();
      // Saved before the spy below is set, so the one rejected call is the write inside `login`.
      await repository.saveUserData(new Member('Earlier', 'earlier@veldmark.test'));
      const before = stored();
      if (failing === 'member') {
        // `login` stores through `this.saveUserData`, which the spy replaces for one call. Putting
        // the earlier member back writes to the box directly and is not affected.
        jest
          .spyOn(repository, 'saveUserData')
          .mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      } else {
        // The member is written before the token, so by this refusal the new member has already
        // replaced the earlier one, and the test passes only if it is put back.
        secure.failNext('set');
      }
      expect(await repository.login(READER.email, READER.password)).toBeNull();
      expect(stored()).toEqual(before);
      // With no token beforehand, the equality above also proves that the new token was not kept.
      expect(before.token).toBeNull();
    },
  );

  it('sends an e-mail with "+" and a password with "&", "#", "=" and spaces unchanged', async () => {
    const { repository } = await setUp();
    // Login sends a form body, where the password travels as `P%26ss%3Dw0rd%23%2B+2026`; the site
    // accepts it only if it decodes to the same text.
    const member = await repository.login(PLUS_READER.email, PLUS_READER.password);
    expect(member?.email).toBe(PLUS_READER.email);
  });

  it('lets a login answer with a name that is not text fail, storing nothing', async () => {
    const { repository, stored } = await setUp();
    // The token is text and passes the first check, then reading the name 7 throws. That is a
    // fault in the record, not a lost connection or bad JSON, so `login` rejects instead of
    // answering null. The member is read before storing, hence both stores stay empty.
    site.addFault({
      path: '/wp-json/jwt-auth/v1/token',
      kind: 'status',
      status: 200,
      body: { token: 'a.b.c', user_display_name: 7, user_email: READER.email },
    });
    await expect(repository.login(READER.email, READER.password)).rejects.toThrow('user_display_name');
    expect(stored()).toEqual({ token: null, member: null });
  });
});

describe('AuthRepository.vallidateToken', () => {
  it('is true for a token the site issued, false for a refused one and when offline', async () => {
    const { repository } = await setUp();
    await repository.login(READER.email, READER.password);
    const token = (await repository.getToken()) as string;
    expect(await repository.vallidateToken(token)).toBe(true);
    // Only the end of the signature changes; header and payload stay as issued.
    expect(await repository.vallidateToken(token.slice(0, -2) + 'xx')).toBe(false);
    site.addFault({ path: '/wp-json/jwt-auth/v1/token/validate', kind: 'drop' });
    await expect(repository.vallidateToken(token)).resolves.toBe(false);
  });
});

describe('AuthRepository.signUp', () => {
  // The columns after the title are fault, address, user name, expected outcome and the toasts in
  // order.
  it.each<[string, Parameters<DemoSite['addFault']>[0] | null, string, string, string, string[]]>([
    ['a new account', null, 'new.reader@veldmark.test', 'new-reader', 'created', []],
    ['a taken address (400)', null, READER.email, 'somebody', 'taken', ['Email/Username already exists']],
    // WordPress strips an Arabic name to nothing and answers 500 empty_user_login.
    [
      'a name the site strips to nothing (500)',
      null,
      'x@veldmark.test',
      'نادية',
      'refused',
      ['The site refused the sign-up (status 500)'],
    ],
    [
      'a 409',
      { path: '/wp-json/wp/v2/users/register', kind: 'status', status: 409 },
      'x@veldmark.test',
      'x',
      'refused',
      ['The site refused the sign-up (status 409)'],
    ],
    [
      'no connection',
      { path: '/wp-json/wp/v2/users/register', kind: 'drop' },
      'x@veldmark.test',
      'x',
      'failed',
      ['Oops! Something gone wrong'],
    ],
  ])('%s', async (_case, fault, email, username, expected, toasts) => {
    const { repository, toaster } = await setUp();
    // Built from the same parts but with its own lookup, so no translation has to be handed in at
    // start-up. The template keeps `{{status}}`, which `signUp` fills in: a 500 gives "(status
    // 500)". Bracket access reaches the private fields.
    const translated = new AuthRepository(
      repository['store'],
      repository['secureStore'],
      repository['site'],
      toaster,
      AUTH_STORE_KEYS,
      (key) => (key === 'sign_up_refused_status' ? 'The site refused the sign-up (status {{status}})' : key),
    );
    if (fault) site.addFault(fault);
    expect(await translated.signUp(email, 'new pass & more', username)).toBe(expected);
    expect(toaster.shown).toEqual(toasts);
    // Registration sends the password as JSON and login sends it as a form, so signing in proves
    // that both encodings carry the same password.
    if (expected === 'created') expect(await repository.login(email, 'new pass & more')).not.toBeNull();
  });
});

describe('AuthRepository password reset', () => {
  it('sends the code to an address with "+" and sets a password with "&", "#", "=" and spaces', async () => {
    const { repository, toaster, recorder } = await setUp();
    expect(await repository.sendPasswordResetLink(PLUS_READER.email)).toBe(true);
    const code = site.lastResetCode(PLUS_READER.email) as string;
    // The leading zero matters: a code turned into a number on the way, "0621" into 621, would no
    // longer match.
    expect(code).toMatch(/^0\d{3}$/);
    expect(await repository.verifyOTP(PLUS_READER.email, code)).toBe(true);
    expect(await repository.setPassword(PLUS_READER.email, 'n&w #=pass 1', code)).toBe(true);
    expect(await repository.login(PLUS_READER.email, 'n&w #=pass 1')).not.toBeNull();
    expect(toaster.shown).toEqual([]);
    // Index 1 is the second request, after the one asking for the code. "+" must appear as `%2B`,
    // or the site would read a space.
    expect(recorder.paths(site)[1]).toBe(
      `/wp-json/bdpwr/v1/validate-code?email=plus%2Breader%40veldmark.test&code=${code}`,
    );
  });

  it('sends a code typed with a leading zero as typed', async () => {
    const { repository, recorder } = await setUp();
    // The results are ignored, since only the addresses sent are under test.
    await repository.verifyOTP(READER.email, '0427');
    await repository.setPassword(READER.email, 'p', '0427');
    expect(recorder.paths(site)).toEqual([
      '/wp-json/bdpwr/v1/validate-code?email=reader%40veldmark.test&code=0427',
      '/wp-json/bdpwr/v1/set-password?email=reader%40veldmark.test&password=p&code=0427',
    ]);
  });

  // The first two rows use the site's own refusals, each with its own text; 503 has none and falls
  // back to the general one.
  it.each<[string, Parameters<DemoSite['addFault']>[0] | null, string, string[]]>([
    ['an address without an account (500)', null, 'nobody@veldmark.test', ['No Users Exist with this email']],
    ['an empty address (400)', null, '', ['You must provide an email address']],
    [
      'another status',
      { path: '/wp-json/bdpwr', kind: 'status', status: 503 },
      READER.email,
      ['Something gone wrong'],
    ],
  ])('asking for a code: %s', async (_case, fault, email, toasts) => {
    const { repository, toaster } = await setUp();
    if (fault) site.addFault(fault);
    expect(await repository.sendPasswordResetLink(email)).toBe(false);
    expect(toaster.shown).toEqual(toasts);
  });

  it('refuses a wrong code quietly when checking it and with a toast when setting the password', async () => {
    const { repository, toaster } = await setUp();
    await repository.sendPasswordResetLink(READER.email);
    // `verifyOTP` passes no texts, so a refused status shows nothing.
    expect(await repository.verifyOTP(READER.email, '9999')).toBe(false);
    expect(toaster.shown).toEqual([]);
    expect(await repository.setPassword(READER.email, 'new', '9999')).toBe(false);
    // The wrong code alone gave the text for 500; the forced 403 has no text of its own and gets
    // the general one.
    site.addFault({ path: '/wp-json/bdpwr/v1/set-password', kind: 'status', status: 403 });
    expect(await repository.setPassword(READER.email, 'new', '9999')).toBe(false);
    expect(toaster.shown).toEqual(['Reset Code is Invalid', 'Password could not be set']);
  });

  it('shows the failure itself when a reset request gets no answer', async () => {
    const { repository, toaster } = await setUp();
    // The path is a prefix shared by the three reset requests, so this one fault drops them all.
    site.addFault({ path: '/wp-json/bdpwr', kind: 'drop' });
    const answers = [
      await repository.sendPasswordResetLink(READER.email),
      await repository.verifyOTP(READER.email, '0621'),
      await repository.setPassword(READER.email, 'new', '0621'),
    ];
    expect(answers).toEqual([false, false, false]);
    expect(toaster.shown).toHaveLength(3);
    // The text comes from the failure itself, so the test asks only that it is not empty.
    expect(toaster.shown.every((text) => text.length > 0)).toBe(true);
  });
});

describe('AuthRepository debug lines', () => {
  // Joins the arguments of each call, so a line compares as one string however it was passed.
  const lines = () => (console.debug as jest.Mock).mock.calls.map((call) => call.join(' '));

  // Runs all three steps whatever the site answers, because each address is logged before its
  // request leaves.
  async function resetSteps() {
    const { repository } = await setUp();
    await repository.sendPasswordResetLink(READER.email);
    await repository.verifyOTP(READER.email, '0621');
    await repository.setPassword(READER.email, 'secret pass', '0621');
  }

  it('name the reset addresses in a development build, without the code or the password', async () => {
    await resetSteps();
    // Code and password stand as empty values: the logged address is composed separately from the
    // one requested.
    expect(lines()).toEqual([
      `Send Password ${site.url}/wp-json/bdpwr/v1/reset-password?email=reader%40veldmark.test`,
      `Verify OTP url ${site.url}/wp-json/bdpwr/v1/validate-code?email=reader%40veldmark.test&code=`,
      `Set password url ${site.url}/wp-json/bdpwr/v1/set-password?email=reader%40veldmark.test&password=&code=`,
    ]);
  });

  it('are not written in a release build', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    // Set after the imports, so it works only if the flag is read when a line is written.
    // `finally` puts it back for later tests even when the expectation fails.
    global.__DEV__ = false;
    try {
      await resetSteps();
      expect(lines()).toEqual([]);
    } finally {
      global.__DEV__ = wasDev;
    }
  });
});

describe('UserRepository.deleteUsers', () => {
  it('tells whether the site confirmed the deletion', async () => {
    const { registry, repository, toaster } = await setUp();
    const users = registry.read(userRepoProvider);
    await repository.login(READER.email, READER.password);
    // Read before the deletion, because the account cannot sign in afterwards to get another.
    const token = (await repository.getToken()) as string;

    expect(await users.deleteUsers(token)).toBe('confirmed');
    expect(await repository.login(READER.email, READER.password)).toBeNull();
    // The token still validates, but its account is gone: 401.
    expect(await users.deleteUsers(token)).toBe('refused');
    // A token the site cannot read is refused by the token plug-in, which the caller tells apart.
    expect(await users.deleteUsers('abc.def.ghi')).toBe('sessionEnded');
    // Neither the confirmation nor the two refusals showed a toast; only the dropped request below
    // does.
    expect(toaster.shown).toEqual([]);

    site.addFault({ path: '/wp-json/remove_user', kind: 'drop' });
    expect(await users.deleteUsers(token)).toBe('unanswered');
    expect(toaster.shown).toEqual(['Error happened while deleting user']);
  });
});
