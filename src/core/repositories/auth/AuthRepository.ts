import type { BoxStore } from '@/core/platform/boxStore/types';
import { boxStoreProvider, secureStoreProvider } from '@/core/platform/providers';
import type { SecureStore } from '@/core/platform/secureStore/types';
import { provider } from '@/core/registry';

/** The stored sign-in: the token in the secure key store, the member in the box "user". */
export class AuthRepository {
  readonly tokenKey = '_theInkwire322';
  readonly userBox = 'user';
  readonly userKey = '_oblb';

  constructor(
    private readonly store: BoxStore,
    protected readonly secureStore: SecureStore,
  ) {}

  /** Opens the box "user", so later reads and writes of it can address it by name. */
  async init(): Promise<void> {
    await this.store.openBox(this.userBox);
  }
}

export const authRepositoryProvider = provider(
  'authRepositoryProvider',
  (ref) => new AuthRepository(ref.read(boxStoreProvider), ref.read(secureStoreProvider)),
);
