import { listAtAddress } from '@/core/controllers/category/listAtAddress';
import type { ListAddress } from '@/core/models/ListAddress';
import { useWatch } from '@/core/registry';
import { AddressLookupPage } from '@/views/home/post/AddressLookupPage';

export interface ListAddressPageProps {
  address: ListAddress;
}

/** A category or tag page opened from its address: its record is read first. */
export function ListAddressPage({ address }: ListAddressPageProps) {
  return <AddressLookupPage value={useWatch(listAtAddress(address))} testID="list-address-loading" />;
}
