/*
 * Checks which arguments the native secure store hands to `expo-secure-store`, whose functions are
 * replaced by mocks. The mocked read answers 'token' whatever was written, so the recorded calls
 * carry the proof.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '../index.native';

// Jest hoists this above the imports, so the store under test loads the mock.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'token'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('native secure store', () => {
  it('reads and writes with the keychain options under the default service, and deletes with none', async () => {
    const options = { keychainAccessible: 'after-first-unlock-this-device-only' };
    await secureStore.setItem('_theInkwire322', 'token');
    expect(await secureStore.getItem('_theInkwire322')).toBe('token');
    await secureStore.deleteItem('_theInkwire322');

    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('_theInkwire322', 'token', options);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('_theInkwire322', options);
    // Argument lists must match in full, so an options object passed here would fail.
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('_theInkwire322');
  });
});
