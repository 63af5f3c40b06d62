import type { AuthorData } from '@/core/models/AuthorData';
import { AsyncNotifier, family } from '@/core/registry';
import { userRepoProvider } from '@/core/repositories/users/UserRepository';

/** One fetch per author id for the whole process. */
export const userDataProvider = family(
  'userData',
  (ref, authorId: number) =>
    new AsyncNotifier<AuthorData | null>(() => ref.read(userRepoProvider).getUserNamebyID(authorId)),
);
