import { createContext, useContext } from 'react';

/** Fixed toast texts of the article body. */
export const HtmlTapMessages = {
  linkWithoutAddress: 'Error parsing url',
  imageWithoutAddress: "Can't find image link",
  headerLinkWithoutAddress: 'Cannot launch this url',
} as const;

/** What the custom renderers of one HTML view do with a tap, and whether the body hides its videos. */
export interface HtmlTapHandlers {
  /** The link's address after the renderer resolved it against the site, or '' when it has none. */
  onLinkPress(href: string): void;
  /** The image's address, or '' when it has none. */
  onImagePress(src: string): void;
  /** Video articles play their video in the page header, so the body leaves it out. */
  hidesVideos: boolean;
}

const noTaps: HtmlTapHandlers = {
  onLinkPress: () => undefined,
  onImagePress: () => undefined,
  hidesVideos: false,
};

export const HtmlTapContext = createContext<HtmlTapHandlers>(noTaps);

export function useHtmlTaps(): HtmlTapHandlers {
  return useContext(HtmlTapContext);
}
