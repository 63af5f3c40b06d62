/*
 * Runs the hint step on throwaway export folders holding small fake chunks. One test checks which
 * file changes and that a second run adds nothing; the other checks that an export without the
 * article chunk is refused.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_ON_LOAD_HINT, injectCompileOnLoadHints } from './compileOnLoad';

describe('the compile-on-load hint of the export', () => {
  it('goes first in the article chunk, once however often the step runs, and nowhere else', () => {
    const out = mkdtempSync(join(tmpdir(), 'export-'));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    const files = {
      reading: 'readingChunk-0a1b.js',
      main: 'index-0a1b.js',
      settings: 'settingsChunk-0a1b.js',
    };
    for (const name of Object.values(files)) writeFileSync(join(dir, name), '__d(function(){});');

    expect(injectCompileOnLoadHints(out)).toEqual([files.reading]);
    // The second run finds the hint already in front, so the exact comparison below would fail if
    // it were added twice.
    injectCompileOnLoadHints(out);

    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(read(files.reading)).toBe(`${COMPILE_ON_LOAD_HINT}__d(function(){});`);
    expect(read(files.main)).toBe('__d(function(){});');
    expect(read(files.settings)).toBe('__d(function(){});');
  });

  it('fails the export when no chunk carries the article page, so the hint cannot go missing unseen', () => {
    const out = mkdtempSync(join(tmpdir(), 'export-'));
    // The folder exists but is empty, so the error comes from the chunk check and not from reading
    // a missing directory.
    mkdirSync(join(out, '_expo', 'static', 'js', 'web'), { recursive: true });
    expect(() => injectCompileOnLoadHints(out)).toThrow(/no chunk/);
  });
});
