import { KeyValueDatabase } from '../shared/indexedDb';
import type { SealedEntry, SecretVault } from './webSecureStore';

const KEYS = 'keys';
const ENTRIES = 'entries';

/** IndexedDB stores a CryptoKey as it is, so a non-extractable key stays non-extractable at rest. */
export function createIndexedDbVault(databaseName = 'veldmark-secure'): SecretVault {
  const db = new KeyValueDatabase(databaseName, [KEYS, ENTRIES]);
  return {
    keepKey: (candidate) => db.putIfAbsent(KEYS, 'entries-key', candidate),
    read: (name) => db.get<SealedEntry>(ENTRIES, name),
    write: (name, entry) => db.put(ENTRIES, name, entry),
    remove: (name) => db.delete(ENTRIES, name),
  };
}
