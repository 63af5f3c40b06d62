/*
 * Keeps an account, a signed-in member and a token in plain fields. Operations such as login and
 * password reset go through `answer`, which records the call, waits if the test holds that
 * operation, and then works out the result. The methods that save, get or delete the member and
 * token use the fields directly and leave nothing in `calls`. A successful login fills both
 * fields, so getUser and getToken return its values afterwards.
 */
import { Member } from '@/core/models/Member';
import { AuthRepoAbstract, type SignUpOutcome } from '@/core/repositories/auth/AuthRepoAbstract';
import { AUTH_STORE_KEYS } from '@/core/repositories/auth/AuthRepository';

type Call = [operation: string, ...values: string[]];

/**
 * The account service in memory: one account, every call recorded. A test may hold the next answer
 * of an operation to see the screen while it waits.
 */
export class FakeAuthRepository extends AuthRepoAbstract {
  readonly tokenKey = AUTH_STORE_KEYS.tokenKey;
  readonly userBox = AUTH_STORE_KEYS.userBox;
  readonly userKey = AUTH_STORE_KEYS.userKey;
  readonly calls: Call[] = [];
  member: Member | null = null;
  token: string | null = null;
  /** The reset code the site would accept. */
  resetCode = '0427';
  /**
   * One wait per operation name; holding the same name again replaces the earlier wait for the
   * next call.
   */
  private readonly held = new Map<string, Promise<void>>();

  constructor(
    private readonly account = {
      name: 'Nadia Saleh',
      email: 'reader@veldmark.test',
      password: 'reader-pass-2026',
    },
  ) {
    super();
  }

  /** Makes the next call of the operation wait until the returned function is called. */
  hold(operation: string): () => void {
    // The promise executor runs at once, so `release` is the real resolver before hold() returns.
    let release: () => void = () => undefined;
    this.held.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  private async answer<T>(operation: string, values: string[], result: () => T): Promise<T> {
    this.calls.push([operation, ...values]);
    const wait = this.held.get(operation);
    // Removed before waiting, so a second call of the same operation goes straight through.
    this.held.delete(operation);
    await wait;
    // Evaluated after the wait, so a resetCode changed during a hold counts.
    return result();
  }

  async init(): Promise<void> {}
  async saveUserData(member: Member): Promise<void> {
    this.member = member;
  }
  async getUser(): Promise<Member | null> {
    return this.member;
  }
  async deleteUserData(): Promise<void> {
    this.member = null;
  }
  async saveToken(token: string): Promise<boolean> {
    this.token = token;
    return true;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async deleteToken(): Promise<boolean> {
    this.token = null;
    return true;
  }

  login(username: string, password: string): Promise<Member | null> {
    return this.answer('login', [username, password], () => {
      if (username !== this.account.email || password !== this.account.password) return null;
      this.token = 'a.b.c';
      this.member = new Member(this.account.name, this.account.email);
      return this.member;
    });
  }
  vallidateToken(token: string): Promise<boolean> {
    // The empty list keeps the token itself out of `calls`.
    return this.answer('vallidateToken', [], () => token === this.token);
  }
  signUp(email: string, password: string, username: string): Promise<SignUpOutcome> {
    // Only the address decides, and nothing is stored: a 'created' account cannot log in
    // afterwards.
    return this.answer('signUp', [email, password, username], () =>
      email !== this.account.email ? 'created' : 'taken',
    );
  }
  sendPasswordResetLink(email: string): Promise<boolean> {
    return this.answer('sendPasswordResetLink', [email], () => email === this.account.email);
  }
  verifyOTP(email: string, code: string): Promise<boolean> {
    return this.answer('verifyOTP', [email, code], () => code === this.resetCode);
  }
  setPassword(email: string, password: string, code: string): Promise<boolean> {
    return this.answer('setPassword', [email, password, code], () => {
      if (code !== this.resetCode) return false;
      // The next login needs the new password. An account object passed to the constructor is
      // changed as well.
      this.account.password = password;
      return true;
    });
  }
  async logout(): Promise<void> {
    this.token = null;
    this.member = null;
  }
}
