// Shared by the app, which keeps the picture, and the page's start-up script, which draws it.

export {
  PICTURE_DISMISSED_GLOBAL,
  PICTURE_DROPPED_ELEMENTS,
  PICTURE_ELEMENT_ID,
  PICTURE_FORMAT,
  PICTURE_ID_ATTRIBUTE,
  PICTURE_SCROLL_ATTRIBUTE,
  PICTURE_SHOWN_GLOBAL,
  PICTURE_STORAGE_KEY,
  PICTURE_TESTID_ATTRIBUTE,
} from '@/config/pageContract';
// A kept picture larger than this is not worth its read at start-up.
export const PICTURE_MAX_CHARS = 1_500_000;

/** What is kept: the markup and style rules of the screen, and what it was drawn for. */
export interface StoredPicture {
  format: number;
  width: number;
  height: number;
  dark: boolean;
  dir: string;
  lang: string;
  css: string;
  html: string;
}
