import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, also the demo accounts' own.
const COST = { N: 4096, r: 8, p: 1 };
const seedHashes = new Map<string, string>();

function hashWith(password: string, salt: Buffer): string {
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function hashPassword(password: string): string {
  return hashWith(password, randomBytes(16));
}

/**
 * Hash of a seeded account's password. The salt comes from the login so a reset gives the same
 * data, and the result is kept for the process because every reset would otherwise hash again.
 */
export function seedPasswordHash(login: string, password: string): string {
  const key = `${login}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) {
    hash = hashWith(password, createHash('sha256').update(`veldmark-seed:${login}`).digest().subarray(0, 16));
    seedHashes.set(key, hash);
  }
  return hash;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
