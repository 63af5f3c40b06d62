import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The bound on the scripts the first screen waits for, gzipped, in kB (1 kB = 1000 bytes). */
export const WEB_INITIAL_GZIP_MAX_KB = 320;

export interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

export interface WebJsSizes {
  initial: JsSize;
  total: JsSize;
  initialFiles: string[];
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

/**
 * Each file is compressed by itself and the results added, as for separate downloads.
 */
function measure(paths: string[]): JsSize {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    raw += content.length;
    // Level 6, as Node's and most hosts' default compression.
    gzip += gzipSync(content, { level: 6 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/** Scripts index.html itself loads or preloads: everything the first screen waits for. */
export function initialScripts(indexHtml: string): string[] {
  // A set, so a script both preloaded and loaded counts once.
  const sources = new Set<string>();
  for (const match of indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)) sources.add(match[1]);
  // Matches any link to a .js file; rel is tested separately because it may stand before or after
  // href.
  for (const match of indexHtml.matchAll(/<link\b[^>]*\bhref="([^"]+\.js)"[^>]*>/g)) {
    if (/\brel="(modulepreload|preload)"/.test(match[0])) sources.add(match[1]);
  }
  return [...sources];
}

export function webJsSizes(distDir: string): WebJsSizes {
  const initialFiles = initialScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  return {
    initial: measure(initialFiles.map((src) => join(distDir, src.replace(/^\//, '')))),
    total: measure(filesUnder(join(distDir, '_expo'), '.js')),
    initialFiles,
  };
}

/**
 * Exports the Android app (Hermes bytecode) into `outDir`, as a release build makes it (without the
 * web's tree shaking), and sums its .hbc files.
 */
export function hermesBytecodeSize(root: string, outDir: string): { bytes: number; files: number } {
  // Bytecode left by an earlier export would otherwise be added to the sum.
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when npx could not start or was killed, so that throws too.
  if (result.status !== 0) throw new Error(`android export failed with status ${result.status}`);
  const files = filesUnder(outDir, '.hbc');
  return { bytes: files.reduce((sum, file) => sum + statSync(file).size, 0), files: files.length };
}
