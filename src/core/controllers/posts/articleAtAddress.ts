import type { ArticleAddress, ArticleRef } from '@/core/models/ArticleAddress';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { AsyncNotifier, family } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

/** The article behind an address: by id, or by slug; null when the site has none (or refuses it). */
export function findArticle(posts: Pick<PostRepository, 'getPost' | 'getPostBySlug'>, ref: ArticleRef) {
  return 'id' in ref ? posts.getPost(ref.id) : posts.getPostBySlug(ref.slug);
}

/** The article an opened address names, looked up once per address while a page shows it. */
export const articleAtAddressProvider = family(
  'articleAtAddress',
  (ref, key: string) => {
    const [kind, value] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
    const articleRef: ArticleRef = kind === 'id' ? { id: Number(value) } : { slug: value };
    return new AsyncNotifier<ArticleModel | null>(() => findArticle(ref.read(postRepoProvider), articleRef));
  },
  { lifetime: 'autoDispose' },
);

export function articleAtAddress(address: ArticleAddress) {
  return articleAtAddressProvider(address.key);
}
