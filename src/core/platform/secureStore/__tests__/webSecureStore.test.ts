/*
 * Exercises the encrypted web store with Node's Web Crypto and a vault kept in memory. The vault
 * outlives the store objects, so calling `open` again on the same vault plays the part of a page
 * reload. Tests write through a store, then either read through a fresh one or look into the
 * vault's `keys` and `entries` directly, sometimes altering them first.
 */
import { webcrypto } from 'crypto';

import { createEncryptedSecureStore, type SealedEntry, type SecretVault } from '../webSecureStore';

const TOKEN = 'eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.c2VjcmV0LXBheWxvYWQ.sig';

/**
 * Copies the bytes too, so neither side can change a stored entry through a buffer it still holds.
 */
const copy = (entry: SealedEntry): SealedEntry => ({
  iv: new Uint8Array(entry.iv),
  data: entry.data.slice(0),
});

/** What IndexedDB would hold, surviving the store object; entries are copied as IndexedDB clones them. */
function createVault() {
  const keys: CryptoKey[] = [];
  const entries = new Map<string, SealedEntry>();
  const vault: SecretVault = {
    // The first candidate stays and later callers get that one back, so a store must use the
    // returned key, not the one it offered.
    async keepKey(candidate) {
      if (keys.length === 0) keys.push(candidate);
      return keys[0];
    },
    read: async (name) => (entries.has(name) ? copy(entries.get(name)!) : undefined),
    write: async (name, entry) => void entries.set(name, copy(entry)),
    remove: async (name) => void entries.delete(name),
  };
  return { vault, keys, entries };
}

const open = (vault: SecretVault) => createEncryptedSecureStore(webcrypto as unknown as Crypto, vault);

/**
 * Plain search for a run of bytes. With 3 bytes and a needle of 2 it tries starts 0 and 1; a
 * needle longer than the haystack is never found.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('web secure store', () => {
  it('reads back what it wrote, also after a reload, and forgets deleted entries', async () => {
    const { vault } = createVault();
    const store = open(vault);
    expect(await store.getItem('_theInkwire322')).toBeNull();
    await store.setItem('_theInkwire322', 'old');
    await store.setItem('_theInkwire322', TOKEN);

    const reloaded = open(vault);
    expect(await reloaded.getItem('_theInkwire322')).toBe(TOKEN);
    await reloaded.deleteItem('_theInkwire322');
    expect(await open(vault).getItem('_theInkwire322')).toBeNull();
  });

  it('keeps no readable form of the token or of its key at rest', async () => {
    const { vault, keys, entries } = createVault();
    await open(vault).setItem('_theInkwire322', TOKEN);

    const sealed = entries.get('_theInkwire322')!;
    expect(Object.keys(sealed).sort()).toEqual(['data', 'iv']);
    const bytes = new Uint8Array(sealed.data);
    // Eight characters are enough to look for, so a partly readable token would be noticed as
    // well.
    expect(contains(bytes, new TextEncoder().encode(TOKEN.slice(0, 8)))).toBe(false);
    expect(keys[0].extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', keys[0] as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it('uses a fresh nonce for every write', async () => {
    const { vault, entries } = createVault();
    const store = open(vault);
    await store.setItem('a', TOKEN);
    // Stays the old nonce after the next write, since the vault replaces the entry instead of
    // changing it.
    const first = entries.get('a')!.iv;
    await store.setItem('a', TOKEN);
    expect(entries.get('a')!.iv).not.toEqual(first);
  });

  it('makes two first writes share one key, so both stay readable after a reload', async () => {
    const { vault, keys } = createVault();
    const store = open(vault);
    // Both writes start before either has finished, so each may offer its own key. Had one sealed
    // with a key the vault didn't keep, its entry would be unreadable after the reload.
    await Promise.all([store.setItem('a', 'one'), store.setItem('b', 'two')]);
    expect(keys).toHaveLength(1);
    const reloaded = open(vault);
    expect([await reloaded.getItem('a'), await reloaded.getItem('b')]).toEqual(['one', 'two']);
  });

  it.each<[string, (vault: ReturnType<typeof createVault>) => string]>([
    [
      'moved to another name',
      ({ entries }) => {
        // Key and bytes stay the same and only the name differs, so the expected null depends on
        // the entry being bound to its name.
        entries.set('other', entries.get('_theInkwire322')!);
        return 'other';
      },
    ],
    [
      'sealed under a key that was since cleared',
      ({ keys }) => {
        // With the list emptied, the next store's own candidate becomes the kept key, which can't
        // open the old entry.
        keys.splice(0);
        return '_theInkwire322';
      },
    ],
  ])('reads an entry %s as absent and drops it', async (_case, tamper) => {
    const state = createVault();
    await open(state.vault).setItem('_theInkwire322', TOKEN);
    const name = tamper(state);
    expect(await open(state.vault).getItem(name)).toBeNull();
    expect(state.entries.has(name)).toBe(false);
  });
});
