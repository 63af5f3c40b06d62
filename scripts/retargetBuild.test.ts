/*
 * Runs retargetBuild over small exports written to temporary directories and reads the copies back
 * from disk. One test checks which files are rewritten and which stay as they were, the other that
 * an export without the address is refused.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { retargetBuild } from './retargetBuild';

const FROM = 'http://127.0.0.1:4100';
const TO = 'http://127.0.0.1:52311';

function exportWith(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), 'retarget-'));
  for (const [name, content] of Object.entries(files)) {
    // A name may hold directories, so the file's parent is made first: 'assets/player.wasm' needs
    // assets. For 'index.html' the parent is the directory that already exists, which recursive
    // accepts.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

describe('retargetBuild', () => {
  it('swaps every occurrence of the site address in text files and leaves other files and the source alone', () => {
    const binary = Buffer.from(`\0${FROM}\0`);
    const source = exportWith({
      'index.html': `<script>fetch("${FROM}/wp-json/wp/v2/posts")</script>`,
      '_expo/static/js/web/index-1.js': `a={siteUrl:"${FROM}",push:"${FROM}/__push/stream"}`,
      'assets/player.wasm': binary,
      'metadata.json': '{"version":0}',
    });
    const target = join(mkdtempSync(join(tmpdir(), 'retarget-')), 'copy');

    // The count is of files, not replacements: the .js file holds the address twice but counts
    // once, and metadata.json is searched but holds none.
    expect(retargetBuild(source, target, FROM, TO)).toBe(2);

    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe(
      `<script>fetch("${TO}/wp-json/wp/v2/posts")</script>`,
    );
    expect(readFileSync(join(target, '_expo/static/js/web/index-1.js'), 'utf8')).toBe(
      `a={siteUrl:"${TO}",push:"${TO}/__push/stream"}`,
    );
    expect(readFileSync(join(target, 'assets/player.wasm'))).toEqual(binary);
    expect(readFileSync(join(source, 'index.html'), 'utf8')).toContain(FROM);
  });

  it('fails when no file names the address, instead of leaving a copy that talks to the first site', () => {
    const source = exportWith({ 'index.html': '<p>no address</p>' });
    expect(() => retargetBuild(source, join(source, '..', 'copy-none'), FROM, TO)).toThrow(/names/);
  });
});
