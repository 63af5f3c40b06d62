import { articleAtAddress } from '@/core/controllers/posts/articleAtAddress';
import type { ArticleAddress } from '@/core/models/ArticleAddress';
import { useWatch } from '@/core/registry';

import { AddressLookupPage } from './AddressLookupPage';

export interface PostAddressPageProps {
  address: ArticleAddress;
}

/** The post page opened from an address (a reload, a shared link, a link in another article). */
export function PostAddressPage({ address }: PostAddressPageProps) {
  return <AddressLookupPage value={useWatch(articleAtAddress(address))} testID="post-address-loading" />;
}
