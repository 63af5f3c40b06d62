import {
  PICTURE_DROPPED_ELEMENTS,
  PICTURE_ELEMENT_ID,
  PICTURE_FORMAT,
  PICTURE_LONGEST_MS,
  PICTURE_SCROLL_ATTRIBUTE,
  PICTURE_SHOWN_GLOBAL,
  PICTURE_STORAGE_KEY,
} from '../../src/config/pageContract';

import { drawingLayer, homeAfterIntroduction, keepHeadlineTaps } from './pageCommon';

interface KeptPicture {
  format: number;
  width: number;
  height: number;
  dark: boolean;
  dir?: unknown;
  lang?: unknown;
  css: string;
  html: string;
}

function keptPicture(): KeptPicture | null {
  let kept: Partial<KeptPicture> | null = null;
  try {
    kept = JSON.parse(localStorage.getItem(PICTURE_STORAGE_KEY) ?? 'null') as Partial<KeptPicture> | null;
  } catch {
    // A damaged picture is no picture.
  }
  if (
    !kept ||
    kept.format !== PICTURE_FORMAT ||
    kept.width !== innerWidth ||
    kept.height !== innerHeight ||
    kept.dark !== matchMedia('(prefers-color-scheme: dark)').matches ||
    typeof kept.html !== 'string' ||
    typeof kept.css !== 'string'
  )
    return null;
  return kept as KeptPicture;
}

/**
 * Draws the kept picture of the home screen at start-up, after the root element: on a later visit
 * to the home address, when the window has the picture's size and colour scheme. The markup goes
 * through an inert parser and loses anything that could run, load code or take the focus. Taps go
 * through it to the app beneath, except on a headline, whose tap is kept for the app; screen
 * readers pass it by.
 */
export function drawPicture(): void {
  if (!homeAfterIntroduction()) return;
  const kept = keptPicture();
  if (!kept) return;
  const parsed = new DOMParser().parseFromString(`<body>${kept.html}`, 'text/html');
  parsed.querySelectorAll(PICTURE_DROPPED_ELEMENTS).forEach((element) => element.remove());
  parsed.querySelectorAll('*').forEach((element) => {
    for (let i = element.attributes.length - 1; i >= 0; i -= 1) {
      const { name, value } = element.attributes[i];
      if (/^on/i.test(name) || /^\s*javascript:/i.test(value) || name === 'tabindex' || name === 'href')
        element.removeAttribute(name);
    }
  });
  const style = document.createElement('style');
  style.id = `${PICTURE_ELEMENT_ID}-style`;
  style.textContent = kept.css.replace(/@import[^;]*;/gi, '');
  document.head.appendChild(style);
  const layer = drawingLayer(PICTURE_ELEMENT_ID, 'display:flex;');
  layer.dir = String(kept.dir ?? '');
  layer.lang = String(kept.lang ?? '');
  while (parsed.body.firstChild) layer.appendChild(document.adoptNode(parsed.body.firstChild));
  document.body.appendChild(layer);
  layer.querySelectorAll(`[${PICTURE_SCROLL_ATTRIBUTE}]`).forEach((element) => {
    const [left, top] = (element.getAttribute(PICTURE_SCROLL_ATTRIBUTE) ?? '').split(',');
    element.scrollLeft = Number(left) || 0;
    element.scrollTop = Number(top) || 0;
  });
  keepHeadlineTaps(layer);
  Reflect.set(window, PICTURE_SHOWN_GLOBAL, true);
  setTimeout(() => {
    layer.remove();
    style.remove();
  }, PICTURE_LONGEST_MS);
}
