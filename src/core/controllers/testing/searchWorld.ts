import type { ArticleModel } from '@/core/models/ArticleModel';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { BoxValue } from '@/core/platform/boxStore/types';
import { boxStoreProvider } from '@/core/platform/providers';
import { override, type Override } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

/**
 * Registrations for screen tests of search: the history box "search_data" holds `stored` (when
 * given), and the site finds `found` for any text and keeps every text it was sent.
 */
export async function searchWorld(stored?: BoxValue, found: readonly ArticleModel[] = []) {
  const store = createMemoryBoxStore();
  await store.init('/docs');
  const box = await store.openBox('search_data');
  if (stored !== undefined) await box.put('search_key', stored);
  const sent: string[] = [];
  const posts: Pick<PostRepository, 'searchPost'> = {
    searchPost: async (text) => {
      sent.push(text);
      return [...found];
    },
  };
  const overrides: Override[] = [
    override(boxStoreProvider, () => store),
    override(postRepoProvider, () => posts as PostRepository),
  ];
  return { overrides, box, sent };
}
