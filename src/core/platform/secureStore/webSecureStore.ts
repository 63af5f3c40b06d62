import type { SecureStore } from './types';

/** One encrypted entry as kept at rest. */
export interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the web store keeps its key and its sealed entries (IndexedDB in browsers). */
export interface SecretVault {
  /** The existing key, or the given one stored as the key when there was none. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedEntry | undefined>;
  write(name: string, entry: SealedEntry): Promise<void>;
  remove(name: string): Promise<void>;
}

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * Entries are sealed with AES-GCM under a key that cannot be exported: script can use it but no one can
 * read it out, and the entry's name is bound in as associated data so entries cannot be swapped.
 */
export type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

export function createEncryptedSecureStore(webCrypto: WebCrypto, vault: SecretVault): SecureStore {
  const { subtle } = webCrypto;
  let key: Promise<CryptoKey> | null = null;

  function currentKey(): Promise<CryptoKey> {
    if (!key) {
      key = subtle
        .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
        .then((candidate) => vault.keepKey(candidate));
      key.catch(() => (key = null));
    }
    return key;
  }

  return {
    async getItem(name) {
      const entry = await vault.read(name);
      if (!entry) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: encode(name) },
          await currentKey(),
          entry.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): it can never be read again.
        await vault.remove(name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = webCrypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(name) },
        await currentKey(),
        encode(value),
      );
      await vault.write(name, { iv, data });
    },
    deleteItem: (name) => vault.remove(name),
  };
}

/** Without WebCrypto or IndexedDB nothing may be written in clear: entries last for this page only. */
export function createSessionSecureStore(): SecureStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (name) => entries.get(name) ?? null,
    setItem: async (name, value) => void entries.set(name, value),
    deleteItem: async (name) => void entries.delete(name),
  };
}
