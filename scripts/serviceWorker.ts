// The web export's service worker and web manifest (Workbox's generateSW, after the page scripts
// are written into index.html, so the precached page is the final one). Run by buildWeb in a
// process of its own: generateSW is asynchronous, the export steps are not.
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_PATH } from '../src/config/pageContract';
import { darkTheme, lightTheme } from '../src/core/themes/AppTheme';

export const SERVICE_WORKER_FILE = SERVICE_WORKER_PATH.slice(1);
export const MANIFEST_FILE = 'manifest.webmanifest';
// Bundles and assets carry a content hash in their names: their address alone names their content.
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;
// A precached file larger than this would be a mistake worth a failed export (the largest, the
// animation player's WebAssembly, is under 2 MB).
const LARGEST_FILE_BYTES = 4 * 1024 * 1024;

const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** The web manifest: the app's name, icons and colours, started at the home address. */
export function webManifest(): Record<string, unknown> {
  return {
    name: 'Veldmark NEWS',
    short_name: 'Veldmark',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: lightTheme.colors.background,
    theme_color: lightTheme.colors.appBarBackground,
    icons: ICONS.map(({ file, sizes, purpose }) => ({ src: `/${file}`, sizes, type: 'image/png', purpose })),
  };
}

/** The head's links to the manifest and the browser's bar colours (light and dark). */
export function manifestLinks(): string {
  return (
    `<link rel="manifest" href="/${MANIFEST_FILE}" />` +
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${lightTheme.colors.appBarBackground}" />` +
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkTheme.colors.appBarBackground}" />`
  );
}

/** Writes the manifest and its icons into the export. */
export function writeManifest(outputDir: string): void {
  for (const { file } of ICONS)
    copyFileSync(join(__dirname, '..', 'assets', 'web', file), join(outputDir, file));
  writeFileSync(join(outputDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
}

/**
 * Writes the service worker: every file of the export is precached when it installs (the page,
 * each chunk, fonts, pictures, the manifest), and a later start runs from that cache, online or
 * not; any address of the app that is not a file is answered with the page. It answers nothing
 * else: the site's answers, on another origin, always go to the network. A new export's worker
 * installs beside the running one and takes over at the next start, when no page of the old one
 * is open, so no page ever mixes the chunks of two versions.
 */
export async function writeServiceWorker(outputDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'metadata.json', SERVICE_WORKER_FILE],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
    navigateFallback: '/index.html',
    // Files the host serves itself (and addresses with a file extension) are not pages.
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/[^/]+\.[a-z0-9]+$/i],
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  writeServiceWorker(process.argv[2]).then(
    ({ count, size }) =>
      console.log(`Service worker: ${count} files precached (${(size / 1e6).toFixed(1)} MB)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
