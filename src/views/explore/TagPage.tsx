import type { PostTag } from '@/core/models/PostTag';

import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function TagPage({ tag }: { tag: PostTag }) {
  return <ComingSoon name="TagPage" detail={`#${tag.name}`} />;
}
