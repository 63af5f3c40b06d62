import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppLocales, languageTag } from '../src/core/localization/AppLocales';
import { localeBoxName, localeKey } from '../src/core/localization/localeBox';
import { webBoxKey } from '../src/core/platform/boxStore/webBoxKey';

const MARK = 'data-language-preload';
const CHUNKS = join('_expo', 'static', 'js', 'web');

/**
 * Page-script statements that leave in `t` the tag of the language the app will start in (the saved
 * choice, else the device's best match, as the app picks it), or undefined for the app's default.
 */
export function startLanguageStatements(): string {
  const tags = AppLocales.supportedLocales.map(languageTag);
  const codes = AppLocales.supportedLocales.map((locale) => locale.languageCode);
  // As the app: a saved tag counts only as one it offers; a device tag by its language alone.
  return (
    `var g=${JSON.stringify(tags)},s=${JSON.stringify(codes)},t;` +
    `try{t=JSON.parse(localStorage.getItem(${JSON.stringify(webBoxKey(localeBoxName, localeKey))})||'null');}catch(e){}` +
    `var o=function(x){return x.split(/[-_]/)[0].toLowerCase();};` +
    `if(typeof t!=='string'||g.indexOf(t)<0)t=(navigator.languages||[navigator.language]).filter(function(x){` +
    `return typeof x==='string'&&s.indexOf(o(x))>=0;})[0];`
  );
}

/**
 * A script for the page's head: when the reader's language is one whose texts come in a chunk of
 * their own, it preloads that chunk, so the first screen does not wait for it after the app's
 * script. A wrong guess costs one small fetch; the app decides the language itself.
 */
export function languagePreloadScript(chunks: Readonly<Record<string, string>>): string {
  const body =
    `(function(){try{var c=${JSON.stringify(chunks)};${startLanguageStatements()}` +
    `var u=t&&c[o(t)];if(!u)return;` +
    `var l=document.createElement('link');l.setAttribute('rel','preload');l.setAttribute('as','script');l.setAttribute('href',u);document.head.appendChild(l);` +
    `}catch(e){}})();`;
  return `<script ${MARK}>${body}</script>`;
}

/** The export's language chunks by language code ("ar" → its script's address). */
export function languageChunks(outputDir: string): Record<string, string> {
  const files = readdirSync(join(outputDir, CHUNKS));
  const chunks: Record<string, string> = {};
  for (const locale of AppLocales.supportedLocales) {
    const file = files.find((name) => new RegExp(`^${languageTag(locale)}-[0-9a-f]+\\.js$`).test(name));
    if (file) chunks[locale.languageCode] = `/${CHUNKS.split('\\').join('/')}/${file}`;
  }
  return chunks;
}

/** Writes the language preload into the export's index.html (once). */
export function injectLanguagePreload(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = languageChunks(outputDir);
  if (html.includes(MARK) || Object.keys(chunks).length === 0) return;
  writeFileSync(
    file,
    html.replace(/<head>/i, (head) => `${head}${languagePreloadScript(chunks)}`),
  );
}
