import { isExceptionKind, isJsonMap } from '@/core/models/decode';
import { Member } from '@/core/models/Member';
import type { BoxStore, BoxValue } from '@/core/platform/boxStore/types';
import { boxStoreProvider, secureStoreProvider, toasterProvider } from '@/core/platform/providers';
import type { SecureStore } from '@/core/platform/secureStore/types';
import type { Toaster } from '@/core/platform/toast/types';
import { provider } from '@/core/registry';
import { readJson, siteClientProvider, type SiteClient } from '@/core/repositories/SiteClient';
import { discardBody } from '@/core/repositories/discardBody';
import { debugLog } from '@/core/registry/debugLog';
import { describeFailure } from '@/core/registry/describeFailure';

import { translate as translateKey } from '@/core/registry/translate';

import { AuthRepoAbstract, type SignUpOutcome } from './AuthRepoAbstract';

/** Where the sign-in is kept: the token in the secure key store, the member in a box. */
export interface AuthStoreKeys {
  readonly tokenKey: string;
  readonly userBox: string;
  readonly userKey: string;
}

export const AUTH_STORE_KEYS: AuthStoreKeys = Object.freeze({
  tokenKey: '_theInkwire322',
  userBox: 'user',
  userKey: '_oblb',
});

const PATHS = {
  token: '/wp-json/jwt-auth/v1/token',
  validate: '/wp-json/jwt-auth/v1/token/validate',
  register: '/wp-json/wp/v2/users/register/',
  sendCode: '/wp-json/bdpwr/v1/reset-password',
  validateCode: '/wp-json/bdpwr/v1/validate-code',
  setPassword: '/wp-json/bdpwr/v1/set-password',
} as const;

/** Lost connections and bad JSON are handled here; a record of the wrong shape is a fault to surface. */
function rethrowUnlessException(error: unknown): void {
  if (!isExceptionKind(error)) throw error;
}

/**
 * The stored sign-in and the account requests of the token-login, registration and password-reset
 * plug-ins. Requests never throw for a failed request: they answer null or false, with the toasts
 * the screens rely on.
 */
export class AuthRepository extends AuthRepoAbstract {
  readonly tokenKey: string;
  readonly userBox: string;
  readonly userKey: string;

  constructor(
    private readonly store: BoxStore,
    private readonly secureStore: SecureStore,
    private readonly site: SiteClient,
    private readonly toast: Toaster,
    keys: AuthStoreKeys = AUTH_STORE_KEYS,
    private readonly translate: (key: string) => string = (key) => translateKey(key),
  ) {
    super();
    this.tokenKey = keys.tokenKey;
    this.userBox = keys.userBox;
    this.userKey = keys.userKey;
  }

  async init(): Promise<void> {
    await this.store.openBox(this.userBox);
  }

  async saveUserData(member: Member): Promise<void> {
    await this.store.box(this.userBox).put(this.userKey, member.toMap());
  }

  async getUser(): Promise<Member | null> {
    const stored: BoxValue | undefined = this.store.box(this.userBox).get(this.userKey);
    if (stored === undefined || stored === null) return null;
    if (!isJsonMap(stored)) throw new TypeError('The stored member is not a map');
    return Member.fromLocal({ ...stored });
  }

  async deleteUserData(): Promise<void> {
    await this.store.box(this.userBox).delete(this.userKey);
  }

  async saveToken(token: string): Promise<boolean> {
    try {
      await this.secureStore.setItem(this.tokenKey, token);
      return true;
    } catch (error) {
      rethrowUnlessException(error);
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    return this.secureStore.getItem(this.tokenKey);
  }

  async deleteToken(): Promise<boolean> {
    try {
      await this.secureStore.deleteItem(this.tokenKey);
      return true;
    } catch (error) {
      rethrowUnlessException(error);
      return false;
    }
  }

  async login(username: string, password: string): Promise<Member | null> {
    try {
      const response = await this.site.post(PATHS.token, { form: { username, password } });
      if (response.status !== 200) {
        await discardBody(response);
        return null;
      }
      const answer = await readJson(response);
      // An answer without a token signs nobody in, and nothing of it is kept.
      if (!isJsonMap(answer) || typeof answer.token !== 'string') return null;
      // The member is read before anything is stored, so a bad answer leaves both stores as they were.
      const member = Member.fromServer(answer);
      return (await this.storeSignIn(answer.token, member)) ? member : null;
    } catch (error) {
      rethrowUnlessException(error);
      return null;
    }
  }

  /**
   * Stores the token and the member together or not at all: the member first (the box may be full,
   * as a huge display name fills the web's storage), then the token; a refused token write puts
   * the earlier member back. A token without a member would sign nobody in and stay behind.
   */
  private async storeSignIn(token: string, member: Member): Promise<boolean> {
    const earlier = this.store.box(this.userBox).get(this.userKey);
    const restore = () =>
      (earlier === undefined
        ? this.deleteUserData()
        : this.store.box(this.userBox).put(this.userKey, earlier)
      ).catch((error: unknown) =>
        debugLog('The earlier member could not be put back:', describeFailure(error)),
      );
    try {
      await this.saveUserData(member);
    } catch (error) {
      debugLog('The member could not be stored:', describeFailure(error));
      await restore();
      return false;
    }
    let isSaved = false;
    try {
      isSaved = await this.saveToken(token);
    } catch (error) {
      debugLog('The token could not be stored:', describeFailure(error));
    }
    if (!isSaved) await restore();
    return isSaved;
  }

  async vallidateToken(token: string): Promise<boolean> {
    try {
      const response = await this.site.post(PATHS.validate, { token });
      await discardBody(response);
      return response.status === 200;
    } catch (error) {
      rethrowUnlessException(error);
      return false;
    }
  }

  async signUp(email: string, password: string, username: string): Promise<SignUpOutcome> {
    try {
      const response = await this.site.post(PATHS.register, { json: { username, email, password } });
      await discardBody(response);
      if (response.status === 200) return 'created';
      // The site's own message is not shown: a 400 always means the name or address is taken.
      if (response.status === 400) {
        this.toast.show('Email/Username already exists');
        return 'taken';
      }
      // A status the app has no text for (500 `empty_user_login`, for one) is told as what it is.
      this.toast.show(
        this.translate('sign_up_refused_status').replace('{{status}}', String(response.status)),
      );
      return 'refused';
    } catch (error) {
      rethrowUnlessException(error);
      this.toast.show('Oops! Something gone wrong');
      return 'failed';
    }
  }

  async sendPasswordResetLink(email: string): Promise<boolean> {
    const query = { email };
    debugLog('Send Password ' + this.site.url(PATHS.sendCode, query));
    return this.resetStep(PATHS.sendCode, query, {
      500: 'No Users Exist with this email',
      400: 'You must provide an email address',
      other: 'Something gone wrong',
    });
  }

  async verifyOTP(email: string, code: string): Promise<boolean> {
    debugLog('Verify OTP url ' + this.site.url(PATHS.validateCode, { email, code: '' }));
    return this.resetStep(PATHS.validateCode, { email, code }, {});
  }

  async setPassword(email: string, password: string, code: string): Promise<boolean> {
    debugLog('Set password url ' + this.site.url(PATHS.setPassword, { email, password: '', code: '' }));
    return this.resetStep(
      PATHS.setPassword,
      { email, password, code },
      { 500: 'Reset Code is Invalid', other: 'Password could not be set' },
    );
  }

  async logout(): Promise<void> {
    try {
      await this.deleteToken();
      this.deleteUserData().catch((error: unknown) => {
        debugLog('The stored member could not be removed:', describeFailure(error));
      });
    } catch {
      // Signing out on this device goes on whatever the store says.
    }
  }

  /** One password-reset request: values in the query, a toast per refused status, any failure caught. */
  private async resetStep(
    path: string,
    query: Record<string, string>,
    toasts: { 400?: string; 500?: string; other?: string },
  ): Promise<boolean> {
    try {
      const response = await this.site.post(path, { query });
      await discardBody(response);
      if (response.status === 200) return true;
      const message = (toasts as Record<number, string | undefined>)[response.status] ?? toasts.other;
      if (message) this.toast.show(message);
      return false;
    } catch (error) {
      this.toast.show(describeFailure(error));
      return false;
    }
  }
}

export const authRepositoryProvider = provider(
  'authRepositoryProvider',
  (ref) =>
    new AuthRepository(
      ref.read(boxStoreProvider),
      ref.read(secureStoreProvider),
      ref.read(siteClientProvider),
      ref.read(toasterProvider),
      AUTH_STORE_KEYS,
    ),
);
