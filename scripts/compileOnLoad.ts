import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// V8 compiles a function the first time it is called, on the main thread. This comment, first in a
// script, asks for all of them to be compiled as the script loads, off the main thread while a
// script streams in (other engines skip it). The main bundle runs most of its functions at start-up:
// compiled while it downloads, its first screen came about 0.4 s sooner at 4× CPU slowdown. The
// article page's code is fetched while the home screen is quiet, yet without the hint its functions
// compiled during the tap that opens the page, a quarter of that tap's work.
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad\n';

// The main bundle, and the lazily loaded chunk whose code runs on a tap soon after it arrives.
const HINTED_CHUNKS = [/^index-[0-9a-f]+\.js$/, /^readingChunk-[0-9a-f]+\.js$/];
const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

/** The script with the hint in front (once). */
export function withCompileOnLoadHint(script: string): string {
  return script.startsWith(COMPILE_ON_LOAD_HINT) ? script : COMPILE_ON_LOAD_HINT + script;
}

/** Puts the hint in front of the export's hinted chunks; returns the files it wrote. */
export function injectCompileOnLoadHints(outputDir: string): string[] {
  const dir = join(outputDir, CHUNK_DIR);
  const names = readdirSync(dir);
  // A renamed chunk would lose its hint without a sign.
  for (const pattern of HINTED_CHUNKS)
    if (!names.some((name) => pattern.test(name))) throw new Error(`no chunk in ${dir} matches ${pattern}`);
  const chunks = names.filter((name) => HINTED_CHUNKS.some((pattern) => pattern.test(name)));
  for (const name of chunks) {
    const file = join(dir, name);
    writeFileSync(file, withCompileOnLoadHint(readFileSync(file, 'utf8')));
  }
  return chunks;
}
