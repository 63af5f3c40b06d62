import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppLocales, languageTag } from '../src/core/localization/AppLocales';

import { LANGUAGES, earlyRequestUrls, featuredRequestUrl, sketchConfig } from './pageConfig';
import { pageScript } from './pageScripts';

/** Marks each script the export writes into index.html, by name; a page that has one is left alone. */
export const PAGE_SCRIPT_ATTRIBUTE = 'data-page-script';
export const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

// Where the scripts go in the page Expo exports. Each anchor must be there exactly as written: a
// changed page fails the export instead of quietly losing a script.
export const ANCHORS = {
  head: /<head>/i,
  headEnd: /<\/head>/i,
  root: /<div id="root"><\/div>/,
  bodyEnd: /<\/body>/i,
  appScript: /<script src="([^"]+)" defer><\/script>/g,
  // The chunk of code that two or more lazily loaded chunks share. The first screen needs none of it
  // (what the start-up code uses is in the main bundle), yet the exported page loads it up front.
  sharedScript: /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
} as const;

function tag(name: string, script: string): string {
  return `<script ${PAGE_SCRIPT_ATTRIBUTE}="${name}">${script}</script>`;
}

function needs(html: string, name: keyof typeof ANCHORS): void {
  const anchor = ANCHORS[name];
  anchor.lastIndex = 0;
  if (!anchor.test(html))
    throw new Error(`index.html has no ${name} anchor ${anchor}: the page scripts cannot go in`);
  anchor.lastIndex = 0;
}

export interface PageInputs {
  /** The site the export is built for (EXPO_PUBLIC_SITE_URL). */
  siteUrl: string;
  /** The export's language chunks by language code ("ar" → its script's address). */
  languageChunks: Readonly<Record<string, string>>;
  /** Links and meta elements for the head (the web manifest's). */
  headLinks?: string;
}

/**
 * The exported index.html with the page's own scripts written in:
 * - in the head, the start language's preload and the home tab's early requests;
 * - before the head's end, the given links (the web manifest's), the shared chunk's loader and preloads
 *   of the app's scripts;
 * - after the root element, the kept picture and, without one, the sketch of the home screen;
 * - at the body's end, the loader of the app's scripts (which lets the picture's frame paint first).
 * Throws when an anchor is missing.
 */
export function withPageScripts(
  html: string,
  { siteUrl, languageChunks, headLinks = '' }: PageInputs,
): string {
  if (html.includes(PAGE_SCRIPT_ATTRIBUTE)) return html;
  for (const name of Object.keys(ANCHORS) as (keyof typeof ANCHORS)[]) needs(html, name);

  const shared = ANCHORS.sharedScript.exec(html)![1];
  let page = html.replace(ANCHORS.sharedScript, '');
  const appScripts = [...page.matchAll(ANCHORS.appScript)].map((match) => match[1]);
  page = page.replace(ANCHORS.appScript, '');

  const urls = earlyRequestUrls(siteUrl);
  const featured = featuredRequestUrl(siteUrl);
  const head = [
    Object.keys(languageChunks).length > 0
      ? tag(
          'language-preload',
          pageScript('languagePreload', 'preloadStartLanguage', {
            languages: LANGUAGES,
            chunks: languageChunks,
          }),
        )
      : '',
    urls.length > 0
      ? tag(
          'early-requests',
          pageScript('earlyRequests', 'sendEarlyRequests', {
            // The featured answer, first of them, feeds the sketch: it goes at once.
            now: urls.slice(0, 1),
            afterScripts: urls.slice(1),
            scripts: appScripts,
          }),
        )
      : '',
  ].join('');
  const headEnd =
    headLinks +
    tag('shared-chunk', pageScript('sharedChunk', 'loadSharedChunkOnDemand', shared)) +
    appScripts.map((source) => `<link rel="preload" as="script" href="${source}" />`).join('');
  // The picture goes first: the sketch draws only where it did not.
  const afterRoot =
    tag('picture', pageScript('picture', 'drawPicture')) +
    (featured === null ? '' : tag('sketch', pageScript('sketch', 'drawSketch', sketchConfig(featured))));
  const bodyEnd = tag('script-loader', pageScript('scriptLoader', 'loadAppScripts', appScripts));

  return page
    .replace(ANCHORS.head, (anchor) => anchor + head)
    .replace(ANCHORS.headEnd, (anchor) => headEnd + anchor)
    .replace(ANCHORS.root, (anchor) => anchor + afterRoot)
    .replace(ANCHORS.bodyEnd, (anchor) => bodyEnd + anchor);
}

/** The export's language chunks by language code ("ar" → its script's address). */
export function languageChunks(outputDir: string): Record<string, string> {
  const files = readdirSync(join(outputDir, CHUNK_DIR));
  const chunks: Record<string, string> = {};
  for (const locale of AppLocales.supportedLocales) {
    const file = files.find((name) => new RegExp(`^${languageTag(locale)}-[0-9a-f]+\\.js$`).test(name));
    if (file) chunks[locale.languageCode] = `/${CHUNK_DIR.split('\\').join('/')}/${file}`;
  }
  return chunks;
}

/** Writes the page's scripts into the export's index.html for the site at `siteUrl`. */
export function injectPageScripts(outputDir: string, siteUrl: string, headLinks = ''): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(
    file,
    withPageScripts(html, { siteUrl, languageChunks: languageChunks(outputDir), headLinks }),
  );
}
