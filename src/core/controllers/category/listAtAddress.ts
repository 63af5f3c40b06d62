import type { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import type { ListAddress } from '@/core/models/ListAddress';
import type { PostTag } from '@/core/models/PostTag';
import { AsyncNotifier, family } from '@/core/registry';
import { siteClientProvider } from '@/core/repositories/SiteClient';
import { TagRepository } from '@/core/repositories/tags/TagRepository';

import { categoriesController } from './categoriesController';

/** What a category or tag page needs before it can show: its argument, or null when the site has none. */
export type ListAtAddress = CategoryPageArguments | PostTag | null;

/**
 * The page argument an opened address names, looked up once per address while a page shows it. A
 * category comes from the site's category list (blocked ones are not in it), with the header image
 * of its position there; a tag is asked for by its id.
 */
export const listAtAddressProvider = family(
  'listAtAddress',
  (ref, key: string) => {
    const [kind, id] = [key.slice(0, key.indexOf(':')), Number(key.slice(key.indexOf(':') + 1))];
    return new AsyncNotifier<ListAtAddress>(async () => {
      if (kind === 'category') {
        const categories = ref.read(categoriesController);
        await categories.loaded();
        return categories.pageArgumentsOf(id);
      }
      const [tag] = await new TagRepository(ref.read(siteClientProvider)).getTagsNameById([id]);
      return tag ?? null;
    });
  },
  { lifetime: 'autoDispose' },
);

export function listAtAddress(address: ListAddress) {
  return listAtAddressProvider(address.key);
}
