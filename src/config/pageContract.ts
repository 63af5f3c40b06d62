// What the web page's own scripts (scripts/page/, written into index.html by the export) and the app
// agree on: globals, storage keys, element ids and attributes. Both sides read these names from here,
// so this module imports nothing: the page scripts are bundled from it alone.

/** Where the web page leaves the requests it started before the app's script ran: URL → answer. */
export const EARLY_ANSWERS_GLOBAL = '__veldmarkEarlyAnswers';

/**
 * Where a box entry lives in the browser's storage: "box:<name>:<key>", the name URI-encoded so no
 * box can read into another. The page's own scripts read boxes by it before the app has started.
 */
export function webBoxPrefix(name: string): string {
  return `box:${encodeURIComponent(name)}:`;
}

export function webBoxKey(name: string, key: string): string {
  return webBoxPrefix(name) + key;
}

/** Box of the first-run introduction's end, and its one key. */
export const introBoxName = 'intro';
export const introKey = 'isIntroDone';
/** Box of the reader's theme choice, and its one key. */
export const themeModeBoxName = 'theme_mode';
export const themeModeKey = 'mode';
/** Box of the reader's language choice, and its one key. */
export const localeBoxName = 'app_locale';
export const localeKey = 'locale';

/** Where the picture of the home screen is kept: the page's script reads it before any of the app's code runs. */
export const PICTURE_STORAGE_KEY = 'first_screen_picture';
/** Raised with every change of the kept shape: an older picture is then not drawn. */
export const PICTURE_FORMAT = 1;
/** The element the page draws the picture (or the sketch) in, and its style sheet (the id with "-style"). */
export const PICTURE_ELEMENT_ID = 'first-screen-picture';
/** Marks a scrolled element of the picture with its offsets ("left,top"), which markup does not keep. */
export const PICTURE_SCROLL_ATTRIBUTE = 'data-picture-scroll';
/** The app's test ids and element ids under another name in the picture, so both can be on the page. */
export const PICTURE_TESTID_ATTRIBUTE = 'data-picture-testid';
export const PICTURE_ID_ATTRIBUTE = 'data-picture-id';
/** Set on the window by the page's script while it shows the picture. */
export const PICTURE_SHOWN_GLOBAL = '__veldmarkPictureShown';
/** Set on the window once the app has drawn its own first screen: a late sketch is not drawn. */
export const PICTURE_DISMISSED_GLOBAL = '__veldmarkPictureDismissed';
/** Nothing of these is needed to show the screen, and none may run or load at the next start. */
export const PICTURE_DROPPED_ELEMENTS =
  'script,style,iframe,object,embed,video,audio,canvas,link,meta,base,form,input,textarea,select';
/** Longest the picture may stand: an app that never draws its screen must not hide behind it. */
export const PICTURE_LONGEST_MS = 10_000;

/**
 * The test ids of the home screen's headlines (a slide of the featured slider, an article tile),
 * followed by the article's id: a tap on one of them in the picture or the sketch opens that article.
 */
export const FEATURED_ARTICLE_TESTID_PREFIX = 'featured-article-';
export const ARTICLE_TILE_TESTID_PREFIX = 'article-tile-';
export const HEADLINE_TESTID_PREFIXES = [FEATURED_ARTICLE_TESTID_PREFIX, ARTICLE_TILE_TESTID_PREFIX] as const;
/** The article's own address in the web app, which the app opens at start and on a kept tap. */
export const articlePath = (id: number | string): string => `/post/${id}`;
/** A headline tapped before the app could open it: its article's address, until the app takes it. */
export const FIRST_SCREEN_TAP_GLOBAL = '__veldmarkFirstScreenTap';
/** Sent on the window with each such tap, for an app that already listens. */
export const FIRST_SCREEN_TAP_EVENT = 'veldmark-first-screen-tap';

/** The web export's service worker (written by the export, registered by the app), at the site's root. */
export const SERVICE_WORKER_PATH = '/sw.js';
