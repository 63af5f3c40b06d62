import type { Member } from '@/core/models/Member';
import { toasterProvider } from '@/core/platform/providers';
import type { Toaster } from '@/core/platform/toast/types';
import { provider, StateNotifier } from '@/core/registry';
import type { AuthRepoAbstract } from '@/core/repositories/auth/AuthRepoAbstract';
import { authRepositoryProvider } from '@/core/repositories/auth/AuthRepository';
import type { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { debugLog } from '@/core/registry/debugLog';
import { translate as translateKey } from '@/core/registry/translate';
import { describeFailure } from '@/core/registry/describeFailure';

import { AuthGuestLoggedIn, AuthLoggedIn, AuthState } from './AuthState';

export { AuthGuestLoggedIn, AuthLoggedIn, AuthState } from './AuthState';

/** Where an account operation opens its next screen: screens pass `AppNavigator`. */
export type AuthNavigation = Pick<typeof AppNavigator, 'push' | 'pushAndRemoveAll'>;

export const INVALID_CREDENTIALS = 'Invalid Credintials';

/**
 * The one holder of the reader's sign-in. At creation it restores a stored sign-in whose token the
 * site still accepts; the screens call its account operations.
 */
export class AuthNotifier extends StateNotifier<AuthState> {
  /** Settles when the start check has ended, whatever it found. */
  readonly restored: Promise<void>;
  // Bumped by every sign-in and sign-out, so a start check that answers late cannot undo them.
  private signInChanges = 0;
  /**
   * Why the reader last became a guest: they signed out themselves, or the site refused the token.
   * Set before the state changes, so a watcher of that change can tell the two apart.
   */
  lastSignOut: 'reader' | 'sessionEnded' | null = null;

  constructor(
    readonly repository: AuthRepoAbstract,
    private readonly toast: Toaster,
    private readonly translate: (key: string) => string = (key) => translateKey(key),
  ) {
    super(new AuthGuestLoggedIn());
    this.restored = this._init();
  }

  private async _init(): Promise<void> {
    const changesAtStart = this.signInChanges;
    try {
      const member = await this.repository.getUser();
      if (!member) return debugLog('No User has been saved');
      debugLog('Got a user');
      debugLog('The useremail is ' + member.email);
      const token = await this.repository.getToken();
      if (!token) return debugLog('No token has been saved');
      debugLog('Got a token');
      const isValid = await this.repository.vallidateToken(token);
      if (!isValid) return debugLog('Token is not valid');
      debugLog('Token is valid');
      if (this.signInChanges !== changesAtStart) {
        return debugLog('The reader signed in or out meanwhile: the stored sign-in is not restored');
      }
      this.state = new AuthLoggedIn(member);
      debugLog('Settted State to Logged IN');
    } catch (error) {
      // A store that cannot be read leaves the reader a guest; the stored items stay for the next start.
      debugLog('The stored sign-in could not be read:', describeFailure(error));
    }
  }

  /** Null on success (the login animation opens); otherwise the message for the password field. */
  async login(context: AuthNavigation, email: string, password: string): Promise<string | null> {
    const member = await this.repository.login(email, password);
    if (!member) return INVALID_CREDENTIALS;
    this.signIn(member);
    if (this.mounted) context.push(Routes.loginAnimation);
    return null;
  }

  /**
   * True when the account was made. When the sign-in that follows fails, the reader is told the
   * account exists and taken to the sign-in form with the address filled in.
   */
  async signup(context: AuthNavigation, email: string, password: string, username: string): Promise<boolean> {
    const outcome = await this.repository.signUp(email, password, username);
    if (outcome !== 'created') {
      // A refusal with its own status text needs no second, wrong message.
      if (outcome !== 'refused') this.toast.show(INVALID_CREDENTIALS);
      return false;
    }
    const message = await this.login(context, email, password);
    if (message !== null) {
      this.toast.show(this.translate('sign_up_created_sign_in'));
      if (this.mounted) context.push(Routes.login, email);
    }
    return true;
  }

  async logout(context: AuthNavigation): Promise<void> {
    this.signInChanges++;
    this.lastSignOut = 'reader';
    this.state = new AuthState();
    await this.repository.logout();
    if (this.mounted) context.pushAndRemoveAll(Routes.loginIntro);
  }

  /**
   * The site refused the stored token: the reader is signed out on this device and told so, and
   * stays on the screen they were on, with what they typed.
   */
  async endSession(): Promise<void> {
    if (!(this.state instanceof AuthLoggedIn)) return;
    this.signInChanges++;
    this.lastSignOut = 'sessionEnded';
    this.state = new AuthState();
    this.toast.show(this.translate('session_ended'));
    await this.repository.logout();
  }

  /** Null when the code was sent; otherwise the message for the e-mail field. */
  async sendResetLinkToEmail(email: string): Promise<string | null> {
    const isSent = await this.repository.sendPasswordResetLink(email);
    return isSent ? null : 'The email is not registered';
  }

  /** The code is the digit text as typed: the site's codes may start with 0. */
  validateOTP(email: string, code: string): Promise<boolean> {
    return this.repository.verifyOTP(email, code);
  }

  resetPassword(email: string, password: string, code: string): Promise<boolean> {
    return this.repository.setPassword(email, password, code);
  }

  private signIn(member: Member): void {
    this.signInChanges++;
    this.state = new AuthLoggedIn(member);
  }
}

/** Kept for the process; created early at start so the stored sign-in is checked at once. */
export const authController = provider(
  'authController',
  (ref) => new AuthNotifier(ref.read(authRepositoryProvider), ref.read(toasterProvider)),
);
