import { getRandomValues } from 'expo-crypto';

import { createUuidGenerator } from './createUuidGenerator';
import type { UuidGenerator } from './types';

export type * from './types';

// Hermes has no crypto.getRandomValues, which the uuid package draws its node id and clock sequence from.
const globalCrypto = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof globalCrypto.crypto?.getRandomValues !== 'function') {
  globalCrypto.crypto = { ...globalCrypto.crypto, getRandomValues };
}

export const uuid: UuidGenerator = createUuidGenerator();
