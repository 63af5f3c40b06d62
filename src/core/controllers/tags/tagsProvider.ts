import type { PostTag } from '@/core/models/PostTag';
import { AsyncNotifier, family } from '@/core/registry';
import { siteClientProvider } from '@/core/repositories/SiteClient';
import { TagRepository } from '@/core/repositories/tags/TagRepository';

/** The tag records of one article, keyed by its `tags` list object; reloaded on the next watch after disposal. */
export const tagsProvider = family(
  'tags',
  (ref, ids: readonly number[]) =>
    new AsyncNotifier<PostTag[]>(() => new TagRepository(ref.read(siteClientProvider)).getTagsNameById(ids)),
  { lifetime: 'autoDispose' },
);
