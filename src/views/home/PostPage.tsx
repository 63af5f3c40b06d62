import type { ArticleModel } from '@/core/models/ArticleModel';

import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function PostPage({ article }: { article: ArticleModel }) {
  return <ComingSoon name="PostPage" detail={article.title} />;
}
