import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_ON_LOAD_HINT, injectCompileOnLoadHints } from './compileOnLoad';

describe('the compile-on-load hint of the export', () => {
  it('goes first in the main bundle and the article chunk, once however often the step runs, and nowhere else', () => {
    const out = mkdtempSync(join(tmpdir(), 'export-'));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    const files = {
      reading: 'readingChunk-0a1b.js',
      main: 'index-0a1b.js',
      settings: 'settingsChunk-0a1b.js',
    };
    for (const name of Object.values(files)) writeFileSync(join(dir, name), '__d(function(){});');

    // Sorted because the result follows directory order, which is not guaranteed.
    expect(injectCompileOnLoadHints(out).sort()).toEqual([files.main, files.reading]);
    // The second run finds the hint already in front; the exact comparisons below would show a
    // doubled one.
    injectCompileOnLoadHints(out);

    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(read(files.reading)).toBe(`${COMPILE_ON_LOAD_HINT}__d(function(){});`);
    expect(read(files.main)).toBe(`${COMPILE_ON_LOAD_HINT}__d(function(){});`);
    expect(read(files.settings)).toBe('__d(function(){});');
  });

  // Each row writes one of the two required chunks. The error quotes the pattern that found no
  // file, so with only the reading chunk present its text contains 'index-'.
  it.each([
    ['the main bundle', 'readingChunk-0a1b.js', /index-/],
    ['the article page', 'index-0a1b.js', /readingChunk-/],
  ])('fails the export when no chunk is %s, so the hint cannot go missing unseen', (_name, only, missing) => {
    const out = mkdtempSync(join(tmpdir(), 'export-'));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, only), '__d(function(){});');
    expect(() => injectCompileOnLoadHints(out)).toThrow(missing);
  });
});
