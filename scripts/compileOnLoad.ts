import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// V8 compiles a function the first time it is called. The article page's code is fetched while the
// home screen is quiet, yet without a hint its functions compile during the tap that opens the
// page, a quarter of that tap's work. This comment, first in a script, asks for all of them to be
// compiled as the script loads (off the main thread for a streamed script); other engines skip it.
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad\n';

// The lazily loaded chunks whose code runs on a tap soon after it arrives.
const HINTED_CHUNKS = /^readingChunk-[0-9a-f]+\.js$/;
const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

/** The script with the hint in front (once). */
export function withCompileOnLoadHint(script: string): string {
  return script.startsWith(COMPILE_ON_LOAD_HINT) ? script : COMPILE_ON_LOAD_HINT + script;
}

/** Puts the hint in front of the export's hinted chunks; returns the files it wrote. */
export function injectCompileOnLoadHints(outputDir: string): string[] {
  const dir = join(outputDir, CHUNK_DIR);
  const chunks = readdirSync(dir).filter((name) => HINTED_CHUNKS.test(name));
  // A renamed chunk would lose its hint without a sign.
  if (chunks.length === 0) throw new Error(`no chunk in ${dir} matches ${HINTED_CHUNKS}`);
  for (const name of chunks) {
    const file = join(dir, name);
    writeFileSync(file, withCompileOnLoadHint(readFileSync(file, 'utf8')));
  }
  return chunks;
}
