import { authRepositoryProvider, type AuthRepository } from '@/core/repositories/auth/AuthRepository';
import {
  userRepoProvider,
  type AccountDeletionOutcome,
  type UserRepository,
} from '@/core/repositories/users/UserRepository';
import { provider } from '@/core/registry';

export type { AccountDeletionOutcome } from '@/core/repositories/users/UserRepository';

/** Removes the signed-in reader's account on the site with the stored token. */
export class AccountDeletion {
  constructor(
    private readonly auth: Pick<AuthRepository, 'getToken'>,
    private readonly users: Pick<UserRepository, 'deleteUsers'>,
  ) {}

  /** 'noToken' when no sign-in is stored (or it cannot be read): nothing is sent then. */
  async deleteAccount(): Promise<AccountDeletionOutcome | 'noToken'> {
    let token: string | null = null;
    try {
      token = await this.auth.getToken();
    } catch (error) {
      console.warn('The stored sign-in could not be read', error);
    }
    if (!token) return 'noToken';
    return this.users.deleteUsers(token);
  }
}

export const accountDeletionController = provider(
  'accountDeletionController',
  (ref) => new AccountDeletion(ref.read(authRepositoryProvider), ref.read(userRepoProvider)),
);
