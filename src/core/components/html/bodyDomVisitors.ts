import { isDomElement, type Element } from '@native-html/render';

import { applyBlockDirection } from './blockDirection';

/**
 * A video article plays its video in the page header, so its body leaves the video out; the
 * video's figure goes with it, caption and all, or the caption would stand alone under the chips.
 */
export function dropVideoFigure(element: Element): void {
  if (element.name !== 'figure') return;
  if (element.children.some((child) => isDomElement(child) && child.name === 'video')) element.children = [];
}

const withVideos = { onElement: applyBlockDirection };
const withoutVideos = {
  onElement(element: Element) {
    dropVideoFigure(element);
    applyBlockDirection(element);
  },
};

/** The DOM visitors of an article body. Stable per kind of article, as the renderer asks. */
export function bodyDomVisitors(hidesVideos: boolean) {
  return hidesVideos ? withoutVideos : withVideos;
}
