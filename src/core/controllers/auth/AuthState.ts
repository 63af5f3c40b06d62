import type { Member } from '@/core/models/Member';

/**
 * Who is signed in. The base class itself means signed out; screens test for `AuthLoggedIn`.
 * States compare by their member alone (members compare by identity), whatever their class.
 */
export class AuthState {
  constructor(readonly member: Member | null = null) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof AuthState && other.member === this.member);
  }

  hashCode(): number {
    return this.member?.hashCode() ?? 0;
  }

  toString(): string {
    return `${this.constructor.name}(member: ${this.member?.toString() ?? 'null'})`;
  }
}

/** A guest: the state at creation, before a stored sign-in is restored. */
export class AuthGuestLoggedIn extends AuthState {
  constructor() {
    super(null);
  }
}

// A signed-in state always holds its member; the merged declaration tells the compiler so.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AuthLoggedIn {
  readonly member: Member;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AuthLoggedIn extends AuthState {
  constructor(member: Member) {
    super(member);
  }
}
