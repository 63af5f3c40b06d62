import { authRepositoryProvider, type AuthRepository } from '@/core/repositories/auth/AuthRepository';
import { provider, StateNotifier } from '@/core/registry';

// SEAM: only the guest state for now. The accounts work adds the signed-in state, the start check
// that restores a stored sign-in, and the account operations.

/** The reader's sign-in; the base class itself means signed out. */
export class AuthState {
  readonly member: null = null;
}

/** A guest: the state at creation. */
export class AuthGuestLoggedIn extends AuthState {}

export class AuthNotifier extends StateNotifier<AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthGuestLoggedIn());
  }
}

export const authController = provider(
  'authController',
  (ref) => new AuthNotifier(ref.read(authRepositoryProvider)),
);
