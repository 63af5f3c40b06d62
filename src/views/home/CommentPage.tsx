import type { ArticleModel } from '@/core/models/ArticleModel';

import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function CommentPage({ article }: { article: ArticleModel }) {
  return <ComingSoon name="CommentPage" detail={article.title} />;
}
