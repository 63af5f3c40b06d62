import type { Member } from '@/core/models/Member';

/**
 * What became of a registration: made, the name or address taken (400), another refusal (its
 * status told in a toast), or no answer.
 */
export type SignUpOutcome = 'created' | 'taken' | 'refused' | 'failed';

/** The stored sign-in and the site's account requests, as the authentication state uses them. */
export abstract class AuthRepoAbstract {
  abstract readonly tokenKey: string;
  abstract readonly userBox: string;
  abstract readonly userKey: string;

  /** Opens the box "user"; must complete before the member is read or written. */
  abstract init(): Promise<void>;
  abstract saveUserData(member: Member): Promise<void>;
  abstract getUser(): Promise<Member | null>;
  abstract deleteUserData(): Promise<void>;
  /** False when the secure store refused the write. */
  abstract saveToken(token: string): Promise<boolean>;
  abstract getToken(): Promise<string | null>;
  /** False when the secure store refused the deletion. */
  abstract deleteToken(): Promise<boolean>;

  /** The member on success (token and member stored first); null for every refusal or failure. */
  abstract login(username: string, password: string): Promise<Member | null>;
  abstract vallidateToken(token: string): Promise<boolean>;
  abstract signUp(email: string, password: string, username: string): Promise<SignUpOutcome>;
  abstract sendPasswordResetLink(email: string): Promise<boolean>;
  /** The code travels as the digits the reader typed, leading zeros included. */
  abstract verifyOTP(email: string, code: string): Promise<boolean>;
  abstract setPassword(email: string, password: string, code: string): Promise<boolean>;
  /** Forgets the stored sign-in on this device; the site is not told. */
  abstract logout(): Promise<void>;
}
