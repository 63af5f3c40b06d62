import { categoriesController } from '@/core/controllers/category/categoriesController';
import type { Ref } from '@/core/registry';

import { featurePostController, popularPostsController } from './feeds';
import { homeSnapshotController } from './HomeSnapshotNotifier';
import { recentPostController } from './RecentPostsController';

/**
 * Starts every request of the home tab's first screen at once, before the screen mounts, each
 * holder starting from its part of the stored snapshot. The screen later watches these same
 * holders, so nothing is asked for twice.
 */
export async function startHomeFirstScreen(ref: Pick<Ref, 'read'>, homeIsFirst: boolean): Promise<void> {
  await ref.read(homeSnapshotController).start(homeIsFirst);
  if (!homeIsFirst) return;
  ref.read(featurePostController);
  ref.read(categoriesController);
  ref.read(popularPostsController);
  ref.read(recentPostController);
}
