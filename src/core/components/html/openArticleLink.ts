import type { ArticleRef } from '@/core/models/ArticleAddress';
import { findArticle } from '@/core/controllers/posts/articleAtAddress';
import { type Registry } from '@/core/registry';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { AppUtil } from '@/core/utils/AppUtil';

/**
 * A link to another article of the site: its post page in the app once it is read, or the link
 * in the browser view when the site has no such article (a page, a draft).
 */
export async function openArticleLink(registry: Registry, ref: ArticleRef, href: string): Promise<void> {
  const article = await findArticle(registry.read(postRepoProvider), ref);
  if (article) AppNavigator.push(Routes.post, article);
  else await AppUtil.openLink(href, registry);
}
