/*
 * Hashes throwaway projects in the temp directory before and after one change, so no test writes
 * to the repository. The first test alone looks at the real tree, because the hash skips a missing
 * path without an error and a renamed input would drop out of it unnoticed.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { BUILD_INPUTS, buildInputsHash } from './buildInputs';

const ROOT = join(__dirname, '..');

/** A small project with one file at (or under) each build input. */
function project(): { root: string; files: string[] } {
  const root = mkdtempSync(join(tmpdir(), 'inputs-'));
  // A dot in the name marks a file, so '.env.production' stays as it is while 'src' becomes
  // 'src/nested/file.ts'.
  const files = BUILD_INPUTS.map((input) => (input.includes('.') ? input : join(input, 'nested', 'file.ts')));
  for (const file of files) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), `first ${file}`);
  }
  return { root, files };
}

describe('the demo build cache key', () => {
  it('names only paths the repository has', () => {
    expect(BUILD_INPUTS.filter((input) => !existsSync(join(ROOT, input)))).toEqual([]);
  });

  it.each([
    'scripts/nested/file.ts',
    '.env.production',
    'metro.config.js',
    'src/nested/file.ts',
    'app.config.ts',
  ])('changes when %s changes', (changed) => {
    const { root, files } = project();
    // A path that is no longer an input fails here by name, not later as two equal hashes.
    expect(files).toContain(changed);
    const before = buildInputsHash(root, {});
    writeFileSync(join(root, changed), 'second');
    expect(buildInputsHash(root, {})).not.toBe(before);
  });

  it('changes with the site settings and not with other variables', () => {
    const { root } = project();
    const base = buildInputsHash(root, { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:1' });
    expect(buildInputsHash(root, { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:2' })).not.toBe(base);
    // HOME lacks the prefixes the hash filters settings by, so it is dropped before hashing.
    expect(buildInputsHash(root, { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:1', HOME: '/x' })).toBe(base);
  });
});
