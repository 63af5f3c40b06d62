import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Everything that goes into a web export: sources, assets, the page scripts written into its
// index.html (scripts/), the release settings the export reads, the toolchain's settings and versions.
export const BUILD_INPUTS = [
  'src',
  'assets',
  'scripts',
  'index.ts',
  'app.config.ts',
  '.env.production',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
];

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((file) => join(path, file))
    .filter((file) => statSync(join(root, file)).isFile())
    .sort();
}

/**
 * A hash of the build's inputs and of the settings it is bundled with (the site address and every
 * EXPO_PUBLIC_ variable): the same hash means the last export can be served again as it is.
 */
export function buildInputsHash(root: string, env: Readonly<Record<string, string | undefined>>): string {
  const hash = createHash('sha256');
  for (const file of BUILD_INPUTS.flatMap((path) => filesUnder(root, path))) {
    hash.update(`${relative(root, join(root, file))}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}
