// Shared by the app, which keeps the picture, and the page's start-up script, which draws it.

/** Where the picture is kept: the page's script reads it before any of the app's code runs. */
export const PICTURE_STORAGE_KEY = 'first_screen_picture';
/** Raised with every change of the kept shape: an older picture is then not drawn. */
export const PICTURE_FORMAT = 1;
/** The element the page draws the picture in, and its style sheet (the id with "-style"). */
export const PICTURE_ELEMENT_ID = 'first-screen-picture';
/** Marks a scrolled element of the picture with its offsets ("left,top"), which markup does not keep. */
export const PICTURE_SCROLL_ATTRIBUTE = 'data-picture-scroll';
/** Set on the window by the page's script while it shows the picture. */
export const PICTURE_SHOWN_GLOBAL = '__veldmarkPictureShown';
/** Set on the window once the app has drawn its own first screen: a late sketch is not drawn. */
export const PICTURE_DISMISSED_GLOBAL = '__veldmarkPictureDismissed';
/** Nothing of these is needed to show the screen, and none may run or load at the next start. */
export const PICTURE_DROPPED_ELEMENTS =
  'script,style,iframe,object,embed,video,audio,canvas,link,meta,base,form,input,textarea,select';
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
