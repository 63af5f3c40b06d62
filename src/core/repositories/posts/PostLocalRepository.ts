import { boxStoreProvider } from '@/core/platform/providers';
import type { BoxStore, BoxValue } from '@/core/platform/boxStore/types';
import { provider } from '@/core/registry';

import { savedPostBoxName, savedPostsKey } from './savedPostBox';

const isPostId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * The stored list as it should be: post ids are positive whole numbers, each saved once. A damaged
 * list (edited storage, an old bug) loses its other entries and repeats here, in stored order.
 */
function idsFrom(value: BoxValue | undefined): number[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter(isPostId))];
}

/** The ids of the saved articles, oldest first, without duplicates. */
export class PostLocalRepository {
  readonly boxName = savedPostBoxName;
  readonly keyName = savedPostsKey;

  constructor(private readonly store: BoxStore) {}

  async init(): Promise<void> {
    await this.store.openBox(this.boxName);
  }

  async getSavedPostsID(): Promise<number[]> {
    return idsFrom(this.store.box(this.boxName).get(this.keyName));
  }

  async savePostID(id: number): Promise<void> {
    const box = this.store.box(this.boxName);
    const stored = box.get(this.keyName);
    if (stored === undefined || stored === null) {
      await box.put(this.keyName, [id]);
      return;
    }
    const ids = idsFrom(stored);
    if (ids.includes(id)) return;
    await box.put(this.keyName, [...ids, id]);
  }

  async deletePostID(id: number): Promise<void> {
    const box = await this.store.openBox(this.boxName);
    const ids = idsFrom(box.get(this.keyName));
    if (!ids.includes(id)) return;
    await box.put(
      this.keyName,
      ids.filter((saved) => saved !== id),
    );
  }
}

export const postLocalRepoProvider = provider(
  'postLocalRepo',
  (ref) => new PostLocalRepository(ref.read(boxStoreProvider)),
);
