import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type * from './types';

/**
 * Options for reads and writes. The keychain item opens after the first unlock and never leaves this
 * device; the default service name is kept by leaving `keychainService` out. On Android the store always
 * encrypts with a Keystore key before writing its preferences, so there is no mode to switch on, and it
 * has no reset-on-error switch: an entry it cannot decrypt fails the read instead of wiping the store.
 */
export const SECURE_STORE_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
  // Deletes pass no options, so the store's defaults apply.
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
