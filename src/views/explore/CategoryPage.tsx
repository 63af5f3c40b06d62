import type { CategoryPageArguments } from '@/core/models/CategoryPageArguments';

import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function CategoryPage({ args }: { args: CategoryPageArguments }) {
  return <ComingSoon name="CategoryPage" detail={args.category.name} />;
}
