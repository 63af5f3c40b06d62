import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The export's chunk of code that two or more lazily loaded chunks share. The first screen needs
// none of it (what the start-up code uses is in the main bundle), yet the exported page loads it up
// front, where it takes bandwidth from the first screen.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
const MARK = 'data-shared-chunk';

/**
 * The page's script that loads the shared chunk together with the first lazily loaded chunk: it
 * wraps the bundle loader the app's runtime installs, so every chunk load also waits for the shared
 * one (fetched once; after a failure, again with the next chunk).
 */
export function sharedChunkLoader(source: string): string {
  return (
    `(function(){var k='__loadBundleAsync',u=${JSON.stringify(source)},p,f;` +
    `function c(){return p||(p=new Promise(function(y,n){var e=document.createElement('script');e.src=u;` +
    `e.onload=function(){y();};e.onerror=function(){p=undefined;e.remove();n(new Error('Failed to load '+u));};` +
    `document.head.appendChild(e);}));}` +
    `Object.defineProperty(globalThis,k,{configurable:true,` +
    `get:function(){return f&&function(b){return Promise.all([c(),f(b)]).then(function(){});};},` +
    `set:function(v){f=v;}});})();`
  );
}

/** Rewrites an exported index.html so the shared chunk loads with the first lazy chunk, not up front. */
export function withSharedChunkOnDemand(html: string): string {
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared || html.includes(MARK)) return html;
  return html
    .replace(shared[0], '')
    .replace(/<\/head>/i, `<script ${MARK}>${sharedChunkLoader(shared[1])}</script></head>`);
}

/** Writes the shared chunk's loader into the export's index.html (once). */
export function injectSharedChunkOnDemand(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, withSharedChunkOnDemand(readFileSync(file, 'utf8')));
}
