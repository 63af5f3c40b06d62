// Checks of a finished web export (the end-to-end build, or EXPORT_DIR): `npm test` runs them after
// the end-to-end suite has built it. Timings stay in the bench; sizes and the page's make-up are here.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_INITIAL_GZIP_MAX_KB, webJsSizes } from '../../bench/sizes';
import { PAGE_SCRIPT_ATTRIBUTE } from '../injectPageScripts';
import { MANIFEST_FILE, SERVICE_WORKER_FILE } from '../serviceWorker';

const DIST = process.env.EXPORT_DIR ?? join(__dirname, '..', '..', 'dist-e2e');
// The page's own scripts are inline, ahead of everything: they must stay small.
const PAGE_SCRIPTS_MAX_BYTES = 12_000;

/**
 * Called inside the tests, not at load, so a missing export fails them with this message.
 */
const html = () => {
  const file = join(DIST, 'index.html');
  if (!existsSync(file))
    throw new Error(`no web export at ${DIST}: run the end-to-end suite (or set EXPORT_DIR)`);
  return readFileSync(file, 'utf8');
};

describe('the web export', () => {
  it("carries each page script once, and loads the app's scripts only through its loader", () => {
    const page = html();
    const names = [...page.matchAll(new RegExp(`${PAGE_SCRIPT_ATTRIBUTE}="([a-z-]+)"`, 'g'))].map(
      (match) => match[1],
    );
    // Matches come in page order, so this fixes the order as well as the count. The sketch reads
    // the answers the early requests leave and stays away once the picture is shown; the loader
    // checks that same flag to decide when to start.
    expect(names).toEqual([
      'language-preload',
      'early-requests',
      'shared-chunk',
      'picture',
      'sketch',
      'script-loader',
    ]);
    // A deferred tag left in the page would start the app without waiting for the picture's frame.
    expect(page).not.toMatch(/<script src="[^"]+" defer>/);
    const preloaded = [...page.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    // With no preloads the loop below would pass without checking anything.
    expect(preloaded.length).toBeGreaterThan(0);
    for (const source of preloaded) expect(existsSync(join(DIST, source))).toBe(true);
  });

  it('keeps the scripts the first screen waits for within their bound, gzipped', () => {
    // Called only for its error: a missing export is reported clearly before the sizes are
    // measured.
    html();
    const { initial, initialFiles } = webJsSizes(DIST);
    // Without the main bundle in the list, the total would look small and the bound would mean
    // little.
    expect(initialFiles.some((source) => /\/index-[0-9a-f]+\.js$/.test(source))).toBe(true);
    expect(initial.gzip / 1000).toBeLessThanOrEqual(WEB_INITIAL_GZIP_MAX_KB);
  });

  it('keeps its inline page scripts within their bound', () => {
    const inline = [...html().matchAll(/<script data-page-script="[a-z-]+">(.*?)<\/script>/g)];
    // Counts UTF-8 bytes, not characters, and adds up all the scripts: the bound is for their sum.
    const inlineBytes = inline.reduce((sum, [, script]) => sum + Buffer.byteLength(script), 0);
    expect(inlineBytes).toBeLessThanOrEqual(PAGE_SCRIPTS_MAX_BYTES);
  });
});

describe("the web export's service worker", () => {
  const precached = () => {
    const worker = readFileSync(join(DIST, SERVICE_WORKER_FILE), 'utf8');
    // Depends on how the worker's text spells its entries, url first and then revision. If that
    // form changes, the set comes out empty and the precache test lists every file as missing.
    return new Set([...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]));
  };

  it('precaches the page, every chunk and every asset, and no source map', () => {
    // The recursive listing includes directories, hence the isFile check. Source maps are left out
    // at any depth, metadata.json only at the top level.
    const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        statSync(join(DIST, file)).isFile() &&
        !/\.map$|^metadata\.json$/.test(file) &&
        file !== SERVICE_WORKER_FILE,
    );
    const cached = precached();
    // Compares the leftovers with an empty list so that a failure names the files not cached.
    expect(files.filter((file) => !cached.has(file))).toEqual([]);
    // Keeps an export with hardly any chunks from passing the check above.
    expect(files.filter((file) => file.startsWith(join('_expo', 'static', 'js'))).length).toBeGreaterThan(10);
    expect([...cached].filter((url) => url.endsWith('.map'))).toEqual([]);
  });

  it("links a manifest with the app's name, colours and icons", () => {
    expect(html()).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}" />`);
    const manifest = JSON.parse(readFileSync(join(DIST, MANIFEST_FILE), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Veldmark NEWS', start_url: '/', display: 'standalone' });
    expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
    for (const icon of manifest.icons) expect(existsSync(join(DIST, icon.src))).toBe(true);
    // Other icon sizes may be present too; these two must be.
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });
});
