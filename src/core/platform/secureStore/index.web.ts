import { hasIndexedDb } from '../shared/indexedDb';
import { createIndexedDbVault } from './indexedDbVault';
import type { SecureStore } from './types';
import { createEncryptedSecureStore, createSessionSecureStore } from './webSecureStore';

export type * from './types';

// WebCrypto exists only in secure contexts (https or localhost); plain http pages get the session store.
function createWebSecureStore(): SecureStore {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.subtle && hasIndexedDb())
    return createEncryptedSecureStore(webCrypto, createIndexedDbVault());
  return createSessionSecureStore();
}

let store: SecureStore | null = null;
const instance = () => (store ??= createWebSecureStore());

export const secureStore: SecureStore = {
  getItem: (key) => instance().getItem(key),
  setItem: (key, value) => instance().setItem(key, value),
  deleteItem: (key) => instance().deleteItem(key),
};
