import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type DomVisitorCallbacks,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
} from '@native-html/render';

import { fonts } from '@/core/themes/fonts';

import { limitHtmlDepth } from './htmlDepth';

/** Font families the renderer may pass on; others are dropped in favour of the system font. */
export const htmlSystemFonts = [...defaultSystemFonts, fonts.montserrat, fonts.montserratBold];

// Article HTML is written by others. The renderer does not know these elements and would show their
// bodies as text; as empty opaque elements they draw nothing. (Its ignored-tags option is not enough:
// a script's text still joins the text just before it.)
const hiddenElements = ['script', 'style', 'noscript', 'template'].map((tagName) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.none, isOpaque: true }),
);

export const htmlElementModels: HTMLElementModelRecord = {
  ...Object.fromEntries(hiddenElements.map((model) => [model.tagName, model])),
  // Embedded elements draw nothing by default; block content lets our own renderers draw them.
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// @native-html/render reads a unitless line height as points, so each size gets its own multiple. Headings
// keep the renderer's default sizes (relative to the body's) and the same 1.4 spacing.
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
export const HTML_LINE_HEIGHT = 1.4;

function headingStyles(bodySize: number): MixedStyleRecord {
  return Object.fromEntries(
    Object.entries(HEADING_SCALE).map(([tag, scale]) => [
      tag,
      { lineHeight: bodySize * scale * HTML_LINE_HEIGHT },
    ]),
  );
}

/** "body" at the given size with 1.4 line spacing and no margins; "figure" without margins. */
export function htmlTagsStyles(fontSize: number, extraBody: MixedStyleRecord[string] = {}): MixedStyleRecord {
  return {
    body: { fontSize, lineHeight: fontSize * HTML_LINE_HEIGHT, margin: 0, padding: 0, ...extraBody },
    figure: { margin: 0, padding: 0 },
    ...headingStyles(fontSize),
  };
}

/** Applied to every parsed document before it is drawn. */
export const htmlDomVisitors: DomVisitorCallbacks = {
  onDocument: (document) => void limitHtmlDepth(document),
};

/** The block editor's own alignment of a block. */
export const htmlClassesStyles: MixedStyleRecord = {
  'has-text-align-left': { textAlign: 'left' },
  'has-text-align-center': { textAlign: 'center' },
  'has-text-align-right': { textAlign: 'right' },
};

/** Tables drawn with their rules, header cells bold, so columns of figures can be read across. */
export function htmlTableStyles(ruleColour: string): MixedStyleRecord {
  // The renderer reads a border colour as CSS shorthand, so "rgba(0, 0, 0, 0.12)" would be four.
  const colour = ruleColour.replace(/\s+/g, '');
  const cell = { borderWidth: 1, borderColor: colour, paddingVertical: 6, paddingHorizontal: 8 };
  return {
    table: { borderWidth: 1, borderColor: colour, marginVertical: 8 },
    th: { ...cell, fontWeight: '700' },
    td: cell,
  };
}
