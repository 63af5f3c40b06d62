/** @jest-environment node */
import { Member } from '@/core/models/Member';
import { secureStoreProvider } from '@/core/platform/providers';
import { createMemorySecureStore } from '@/core/platform/secureStore/memory';
import { override } from '@/core/registry';
import { AUTH_STORE_KEYS, authRepositoryProvider } from '@/core/repositories/auth/AuthRepository';
import { loopbackFetch, startDemoSite, wiredTo, type DemoSite } from '@/core/repositories/testing/demoSite';
import { SiteClient, siteClientProvider } from '@/core/repositories/SiteClient';
import { translatePart } from '@/core/registry/translate';

import { authController, AuthLoggedIn, AuthState, type AuthNavigation } from './AuthNotifier';

/**
 * The demo site already knows this account: logging in with the email and password succeeds, while
 * signing up with the same email is refused as taken.
 */
const READER = { name: 'Nadia Saleh', email: 'reader@veldmark.test', password: 'reader-pass-2026' };

let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is only known from `site.url` once the
  // start has finished.
  site = await startDemoSite({ port: 0 });
  // Texts stand for their keys here.
  translatePart.handOver((key) => key);
});
afterAll(() => site.close());
beforeEach(() => {
  // Besides keeping the output quiet, the spy records the calls that `debugLines` reads, so it
  // must be in place before a test creates the holder.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // One site serves the whole file, so accounts, reset codes and faults left by a test must not
  // reach the next one.
  site.reset();
  jest.restoreAllMocks();
});

/** Token validations wait until released, to stand for a slow site. */
function holdingValidation() {
  const held: (() => void)[] = [];
  // The no-op is only a starting value: a Promise runs its executor at once, so `asked` already
  // resolves `requested` before any request can be made.
  let asked: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  const fetchFn = async (input: string, init?: RequestInit) => {
    if (input.endsWith('/token/validate')) {
      // `asked` runs just before the resolver is stored, with no await in between. A test woken by
      // `requested` therefore finds the resolver in `held`; otherwise `release` could run on an
      // empty list and the check would hang.
      asked();
      await new Promise<void>((resolve) => held.push(resolve));
    }
    // A held validation still goes to the site after its release, so the late answer is a real
    // one. Other requests, such as a login, pass straight through while the validation waits.
    return loopbackFetch(input, init);
  };
  return {
    client: new SiteClient(site.url, fetchFn),
    /** Resolves once the start check waits for the site. */
    requested,
    // `splice(0)` empties the list as it releases, so each waiter is let go once, and a validation
    // that arrives later is held again.
    release: () => held.splice(0).forEach((go) => go()),
  };
}

function recordingNavigation() {
  // Both kinds of navigation go into one list, so their order can be checked too: pushing `/login`
  // with an email gives `push /login <email>`, and replacing all screens with `/login_intro` gives
  // `only /login_intro`.
  const opened: string[] = [];
  const navigation: AuthNavigation = {
    push: (name, argument) =>
      void opened.push(argument === undefined ? `push ${name}` : `push ${name} ${String(argument)}`),
    pushAndRemoveAll: (name) => void opened.push(`only ${name}`),
  };
  return { navigation, opened };
}

type Stored = 'nothing' | 'member' | 'member+refused token' | 'member+valid token';

/** A registry whose stores hold what an earlier run left behind; the holder is not yet created. */
async function earlierRun(stored: Stored, extra: Parameters<typeof wiredTo>[1] = []) {
  // The store is made outside the override so that the test holds the same instance as the
  // registry and can inspect its entries or make a read fail.
  const secure = createMemorySecureStore();
  const wired = await wiredTo(site, [override(secureStoreProvider, () => secure), ...extra]);
  const repository = wired.registry.read(authRepositoryProvider);
  await repository.init();
  if (stored !== 'nothing') await repository.saveUserData(new Member(READER.name, READER.email));
  if (stored === 'member+valid token') await repository.login(READER.email, READER.password);
  if (stored === 'member+refused token') await repository.saveToken('not.a.token');
  // Missing entries become null here and in the later comparisons, so "still absent" and
  // "unchanged" are tested by the same assertion.
  const before = {
    token: secure.entries.get(AUTH_STORE_KEYS.tokenKey) ?? null,
    member: wired.boxStore.box(AUTH_STORE_KEYS.userBox).get(AUTH_STORE_KEYS.userKey) ?? null,
  };
  // Setup may already have logged in at the site. Those requests are dropped so that the record
  // starts with the holder's own.
  wired.recorder.urls.length = 0;
  return { ...wired, secure, repository, before };
}

/**
 * The cast holds only while the spy from `beforeEach` is installed. Arguments are joined with a
 * space, as the console prints them.
 */
const debugLines = () => (console.debug as jest.Mock).mock.calls.map((call) => call.join(' '));

describe('AuthNotifier start check', () => {
  // The lines show how far the check got, and are compared exactly and in order. With no member
  // stored it ends after one line and never reports on a token; with a member but no token it ends
  // after three.
  it.each<[Stored, boolean, string[]]>([
    ['nothing', false, ['No User has been saved']],
    ['member', false, ['Got a user', `The useremail is ${READER.email}`, 'No token has been saved']],
    [
      'member+refused token',
      false,
      ['Got a user', `The useremail is ${READER.email}`, 'Got a token', 'Token is not valid'],
    ],
    [
      'member+valid token',
      true,
      [
        'Got a user',
        `The useremail is ${READER.email}`,
        'Got a token',
        'Token is valid',
        'Settted State to Logged IN',
      ],
    ],
  ])('with %s stored', async (stored, isSignedIn, lines) => {
    const { registry, secure, boxStore, before } = await earlierRun(stored);
    const auth = registry.read(authController);
    // Reading the provider starts the check, but the state is a guest's until the check has
    // finished, even when the stored token is valid.
    expect(auth.state).toBeInstanceOf(AuthState);
    expect(auth.state).not.toBeInstanceOf(AuthLoggedIn);
    await auth.restored;

    expect(auth.state instanceof AuthLoggedIn).toBe(isSignedIn);
    if (isSignedIn) expect(auth.state.member?.toMap()).toEqual({ name: READER.name, email: READER.email });
    expect(debugLines()).toEqual(lines);
    // Whatever the answer, what is stored stays for the next start.
    expect(secure.entries.get(AUTH_STORE_KEYS.tokenKey) ?? null).toBe(before.token);
    expect(boxStore.box(AUTH_STORE_KEYS.userBox).get(AUTH_STORE_KEYS.userKey) ?? null).toEqual(before.member);
  });

  it('stays a guest and keeps the token when the site cannot be reached', async () => {
    const { registry, secure, before } = await earlierRun('member+valid token');
    site.addFault({ path: '/wp-json/jwt-auth/v1/token/validate', kind: 'drop' });
    const auth = registry.read(authController);
    await auth.restored;
    expect(auth.state).not.toBeInstanceOf(AuthLoggedIn);
    expect(secure.entries.get(AUTH_STORE_KEYS.tokenKey)).toBe(before.token);
  });

  it('stays a guest when the secure store cannot be read', async () => {
    const { registry, secure } = await earlierRun('member+valid token');
    // Armed after the setup, so the read that fails is one made by the start check and not one of
    // the setup's own.
    secure.failNext('get');
    const auth = registry.read(authController);
    // A failed read must end the check normally: `restored` resolves and does not reject, so code
    // waiting for it needs no error handling.
    await expect(auth.restored).resolves.toBeUndefined();
    expect(auth.state).not.toBeInstanceOf(AuthLoggedIn);
  });

  it('does not sign the reader back in when a logout happened while the site was asked', async () => {
    const slow = holdingValidation();
    const { registry } = await earlierRun('member+valid token', [
      override(siteClientProvider, () => slow.client),
    ]);
    const auth = registry.read(authController);
    const { navigation } = recordingNavigation();
    // The logout must come while the validation is under way. Without this wait it could remove
    // the token before the check had read it, and the late answer would never be put to the test.
    await slow.requested;
    await auth.logout(navigation);
    slow.release();
    await auth.restored;
    expect(auth.state).toBeInstanceOf(AuthState);
    expect(auth.state).not.toBeInstanceOf(AuthLoggedIn);
  });

  it('keeps a sign-in made while the site was asked', async () => {
    const slow = holdingValidation();
    const { registry } = await earlierRun('member+valid token', [
      override(siteClientProvider, () => slow.client),
    ]);
    const auth = registry.read(authController);
    const { navigation } = recordingNavigation();
    await slow.requested;
    // This is a different account from the stored one, so a late answer that overwrote the sign-in
    // would show up as the wrong email. The password holds characters with a meaning of their own
    // in URL-encoded data.
    await auth.login(navigation, 'plus+reader@veldmark.test', 'P&ss=w0rd#+ 2026');
    const signedIn = auth.state;
    slow.release();
    await auth.restored;
    // Identity is compared, not content: the late answer may not even replace the state with an
    // equal one.
    expect(auth.state).toBe(signedIn);
    expect(auth.state.member?.email).toBe('plus+reader@veldmark.test');
  });
});

describe('AuthNotifier account operations', () => {
  async function signedOut() {
    const run = await earlierRun('nothing');
    const auth = run.registry.read(authController);
    // The start check has to be over first, or its result could change the state in the middle of
    // a test.
    await auth.restored;
    return { ...run, auth, ...recordingNavigation() };
  }

  it('returns the wrong-credentials text for a refused login and opens nothing', async () => {
    const { auth, navigation, opened } = await signedOut();
    const before = auth.state;
    // `login` returns the text to show when it is refused and null when it succeeds.
    expect(await auth.login(navigation, READER.email, 'wrong')).toBe('Invalid Credintials');
    expect(auth.state).toBe(before);
    expect(opened).toEqual([]);
  });

  it('signs in and opens the login animation', async () => {
    const { auth, navigation, opened } = await signedOut();
    expect(await auth.login(navigation, READER.email, READER.password)).toBeNull();
    expect(auth.state).toBeInstanceOf(AuthLoggedIn);
    expect(auth.state.member?.name).toBe(READER.name);
    expect(opened).toEqual(['push /login_animation']);
  });

  it('reports a taken address twice and stays signed out', async () => {
    const { auth, navigation, opened, toaster } = await signedOut();
    expect(await auth.signup(navigation, READER.email, 'pass', 'somebody-new')).toBe(false);
    expect(toaster.shown).toEqual(['Email/Username already exists', 'Invalid Credintials']);
    expect(auth.state).not.toBeInstanceOf(AuthLoggedIn);
    expect(opened).toEqual([]);
  });

  it('tells a refusal it has no text for once, by its status, never as wrong credentials', async () => {
    const { auth, navigation, opened, toaster } = await signedOut();
    // WordPress strips an Arabic name to nothing: 500 empty_user_login.
    expect(await auth.signup(navigation, 'nadia@veldmark.test', 'pass', 'نادية')).toBe(false);
    // The translator set up above returns bare keys, so the key is all that can be checked here.
    // The single entry also proves that no wrong-credentials text follows.
    expect(toaster.shown).toEqual(['sign_up_refused_status']);
    expect(opened).toEqual([]);
  });

  it('says the account was made and opens the filled-in sign-in form when the sign-in after it fails', async () => {
    const { auth, navigation, opened, toaster } = await signedOut();
    // The site stores "P@ss26 ok" for this password, so signing in with it as typed fails.
    expect(await auth.signup(navigation, 'pct@veldmark.test', 'P@ss%2026 ok', 'pct')).toBe(true);
    expect(auth.state).not.toBeInstanceOf(AuthLoggedIn);
    expect(toaster.shown).toEqual(['sign_up_created_sign_in']);
    expect(opened).toEqual(['push /login pct@veldmark.test']);
  });

  it('signs a new account in right after registering it', async () => {
    const { auth, navigation, opened } = await signedOut();
    expect(await auth.signup(navigation, 'new.reader@veldmark.test', 'a pass & more', 'new-reader')).toBe(
      true,
    );
    expect(auth.state.member?.email).toBe('new.reader@veldmark.test');
    expect(opened).toEqual(['push /login_animation']);
  });

  it('signs out before the token is removed, then shows the welcome page alone', async () => {
    const { auth, navigation, opened, secure } = await signedOut();
    await auth.login(navigation, READER.email, READER.password);
    const seen: [string, boolean][] = [];
    // Subscribed after the login, so only the logout's changes are seen. Each entry notes whether
    // the token was still stored at that moment; the single `['AuthState', true]` proves one
    // change, made before the removal.
    auth.subscribe(() =>
      seen.push([auth.state.constructor.name, secure.entries.has(AUTH_STORE_KEYS.tokenKey)]),
    );
    await auth.logout(navigation);
    expect(seen).toEqual([['AuthState', true]]);
    expect(auth.state.member).toBeNull();
    expect(secure.entries.has(AUTH_STORE_KEYS.tokenKey)).toBe(false);
    expect(opened).toEqual(['push /login_animation', 'only /login_intro']);
  });

  it('runs the password reset with the code as typed and leaves the state alone', async () => {
    const { auth, recorder } = await signedOut();
    const before = auth.state;
    expect(await auth.sendResetLinkToEmail('nobody@veldmark.test')).toBe('The email is not registered');
    expect(await auth.sendResetLinkToEmail(READER.email)).toBeNull();
    const code = site.lastResetCode(READER.email) as string;
    // Makes sure the case covers a leading zero, which a code handled as a number would lose.
    expect(code.startsWith('0')).toBe(true);
    expect(await auth.validateOTP(READER.email, '0427')).toBe(false);
    expect(await auth.validateOTP(READER.email, code)).toBe(true);
    // Validating a code does not use it up: the same code is accepted again for the reset itself.
    expect(await auth.resetPassword(READER.email, 'brand new', code)).toBe(true);
    expect(auth.state).toBe(before);
    // The refused attempt shows the code on the wire: `0427` keeps its zero, where a number would
    // have been sent as `427`.
    expect(recorder.paths(site)).toContain(
      '/wp-json/bdpwr/v1/validate-code?email=reader%40veldmark.test&code=0427',
    );
  });
});
