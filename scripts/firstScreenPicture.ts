import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  PICTURE_DROPPED_ELEMENTS,
  PICTURE_ELEMENT_ID,
  PICTURE_FORMAT,
  PICTURE_SCROLL_ATTRIBUTE,
  PICTURE_SHOWN_GLOBAL,
  PICTURE_STORAGE_KEY,
} from '../src/core/platform/firstScreenPicture/format';

import { HOME_AFTER_INTRODUCTION } from './homeAfterIntroduction';

// Longest the picture may stand: an app that never draws its screen must not hide behind it.
export const PICTURE_LONGEST_MS = 10_000;

/**
 * The page's script that draws the kept picture at start-up, written into index.html after the root
 * element: on a later visit to the home address, when the window has the picture's size and colour
 * scheme. The markup goes through an inert parser and loses anything that could run or load code.
 * Taps go through it to the app beneath, and screen readers pass it by.
 */
export function pictureScript(): string {
  const id = JSON.stringify(PICTURE_ELEMENT_ID);
  return (
    `(function(){try{` +
    `if(!(${HOME_AFTER_INTRODUCTION}))return;` +
    `var p=JSON.parse(localStorage.getItem(${JSON.stringify(PICTURE_STORAGE_KEY)})||'null');` +
    `if(!p||p.format!==${PICTURE_FORMAT}||p.width!==innerWidth||p.height!==innerHeight` +
    `||p.dark!==matchMedia('(prefers-color-scheme: dark)').matches` +
    `||typeof p.html!=='string'||typeof p.css!=='string')return;` +
    `var d=new DOMParser().parseFromString('<body>'+p.html,'text/html');` +
    `d.querySelectorAll(${JSON.stringify(PICTURE_DROPPED_ELEMENTS)}).forEach(function(e){e.remove();});` +
    `d.querySelectorAll('*').forEach(function(e){for(var i=e.attributes.length-1;i>=0;i--){var a=e.attributes[i];` +
    `if(/^on/i.test(a.name)||/^\\s*javascript:/i.test(a.value))e.removeAttribute(a.name);}});` +
    `var s=document.createElement('style');s.id=${JSON.stringify(PICTURE_ELEMENT_ID + '-style')};` +
    `s.textContent=p.css.replace(/@import[^;]*;/gi,'');document.head.appendChild(s);` +
    `var b=document.createElement('div');b.id=${id};b.setAttribute('aria-hidden','true');b.inert=true;` +
    `b.dir=String(p.dir||'');b.lang=String(p.lang||'');` +
    `b.style.cssText='pointer-events:none;position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;display:flex;overflow:hidden;';` +
    `while(d.body.firstChild)b.appendChild(document.adoptNode(d.body.firstChild));` +
    `document.body.appendChild(b);` +
    `b.querySelectorAll('[${PICTURE_SCROLL_ATTRIBUTE}]').forEach(function(e){` +
    `var o=e.getAttribute('${PICTURE_SCROLL_ATTRIBUTE}').split(',');e.scrollLeft=+o[0]||0;e.scrollTop=+o[1]||0;});` +
    `window[${JSON.stringify(PICTURE_SHOWN_GLOBAL)}]=true;` +
    `setTimeout(function(){b.remove();s.remove();},${PICTURE_LONGEST_MS});` +
    `}catch(e){}})();`
  );
}

/**
 * The page's script that loads the app's scripts, in their order. With a picture shown they start
 * after the frame that paints it (a script that is already cached would otherwise run first and
 * hold that frame back); without one at once.
 */
export function scriptLoader(sources: readonly string[]): string {
  return (
    `(function(){var l=function(){${JSON.stringify(sources)}.forEach(function(u){` +
    `var e=document.createElement('script');e.src=u;e.async=false;document.body.appendChild(e);});};` +
    `if(window[${JSON.stringify(PICTURE_SHOWN_GLOBAL)}])requestAnimationFrame(function(){setTimeout(l,0);});else l();})();`
  );
}

const MARK = 'data-first-screen-picture';
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Rewrites an exported index.html so the page can draw the kept home picture before the app's
 * scripts run: the picture's script follows the root element, and the app's scripts, preloaded from
 * the head, are started by a loader that lets the picture's frame paint first.
 */
export function withFirstScreenPicture(html: string): string {
  if (html.includes(MARK)) return html;
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0 || !/<div id="root"><\/div>/.test(html)) return html;
  const preloads = sources.map((source) => `<link rel="preload" as="script" href="${source}" />`).join('');
  return html
    .replace(DEFERRED_SCRIPT, '')
    .replace(/<\/head>/i, `${preloads}</head>`)
    .replace(/<div id="root"><\/div>/, (root) => `${root}<script ${MARK}>${pictureScript()}</script>`)
    .replace(/<\/body>/i, `<script>${scriptLoader(sources)}</script></body>`);
}

/** Writes the picture's scripts into the export's index.html (once). */
export function injectFirstScreenPicture(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, withFirstScreenPicture(readFileSync(file, 'utf8')));
}
