/**
 * @jest-environment jsdom
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { FIRST_SCREEN_TAP_EVENT, FIRST_SCREEN_TAP_GLOBAL } from '../../src/config/pageContract';
import { localeBoxName, localeKey } from '../../src/core/localization/localeBox';
import { firstScreenPicture } from '../../src/core/platform/firstScreenPicture/index.web';
import {
  PICTURE_DISMISSED_GLOBAL,
  PICTURE_ELEMENT_ID,
  PICTURE_SHOWN_GLOBAL,
} from '../../src/core/platform/firstScreenPicture/format';
import { EARLY_ANSWERS_GLOBAL } from '../../src/core/repositories/EarlyAnswers';
import { darkTheme } from '../../src/core/themes/AppTheme';
import { themeModeBoxName, themeModeKey } from '../../src/core/themes/themeModeBox';

import { featuredRequestUrl, sketchConfig } from '../pageConfig';

import { arrivedPosts, drawSketch } from './sketch';
import { openHomeAddress } from './testing/homeAddress';

// jsdom has no TextDecoder of its own; the browser's and Node's agree.
globalThis.TextDecoder ??= NodeTextDecoder as typeof TextDecoder;

/**
 * Serves as both the key of the early answer and the configured featured address; drawSketch finds
 * the answer only when the two are equal. The last test ties it to what featuredRequestUrl builds.
 */
const URL_ = 'https://news.example/wp-json/wp/v2/posts/?tags=1715&page=1';
const globals = window as unknown as Record<string, unknown>;

/** An answer as fetch gives it, noting whether the app's own read would still find its body. */
function answer(status: number, body: () => Promise<unknown>) {
  // A response body can be read only once, so a read of the original here would mean the app finds
  // it used up.
  const reads = { original: 0, copies: 0 };
  const response = {
    ok: status >= 200 && status < 300,
    status,
    json: () => {
      reads.original += 1;
      return body();
    },
    // The copy has no body stream, which sends featuredPosts down its branch that reads the whole
    // answer with json.
    clone: () => ({
      json: () => {
        reads.copies += 1;
        return body();
      },
    }),
  };
  return { response, reads };
}

const post = (id: number, title: string) => ({ id, title: { rendered: title } });

let prefersDark = false;
function setWindow(width: number, height: number) {
  // Configurable, so that a later call can define the size again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

beforeEach(() => {
  prefersDark = false;
  openHomeAddress(() => prefersDark);
  // drawSketch gives up at any root font size other than 16 pixels, so each test starts from it.
  document.documentElement.style.fontSize = '16px';
  // The shown and dismissed flags each stop the sketch, so one left over from an earlier test
  // would silence the next.
  for (const name of [
    PICTURE_SHOWN_GLOBAL,
    PICTURE_DISMISSED_GLOBAL,
    EARLY_ANSWERS_GLOBAL,
    FIRST_SCREEN_TAP_GLOBAL,
  ])
    delete globals[name];
  setWindow(390, 844);
});

/** Runs the page's script with this early answer and lets its callbacks settle. */
async function sketchWith(response: unknown): Promise<HTMLElement | null> {
  // Has to be in place before drawSketch runs, which looks the answer up once and returns if there
  // is none.
  globals[EARLY_ANSWERS_GLOBAL] = { [URL_]: Promise.resolve(response) };
  drawSketch(sketchConfig(URL_));
  // The drawing happens several promise steps after the answer. Twenty turns of the microtask
  // queue let them finish without a timer, so the sketch's own removal timeout does not come into
  // play.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  return document.getElementById(PICTURE_ELEMENT_ID);
}

const slides = (sketch: HTMLElement) => [...sketch.querySelectorAll<HTMLElement>('[data-picture-testid]')];

describe('the sketch of the home screen', () => {
  it('draws the visible slides where the app draws them, titles as text, and leaves the answer to the app', async () => {
    const { response, reads } = answer(200, async () => [
      post(61, 'Budget &amp; <img src="x" onerror="window.ran=1">passes'),
      post(60, 'Second'),
      post(59, 'Third, off screen'),
    ]);
    // On a 390 pixel window a page is 351 wide with 19.5 at each side. Slide 0 starts at 19.5 and
    // slide 1 at 370.5, and a margin of 8 gives the expected 27.5 and 378.5. Slide 2 would start
    // at 721.5, past the right edge, so it is left out.
    const sketch = (await sketchWith(response))!;

    expect(sketch.getAttribute('aria-hidden')).toBe('true');
    expect(sketch.style.pointerEvents).toBe('none');
    expect(sketch.dir).toBe('ltr');
    // The phone slider: nine tenths of the width, the first page in view, the second peeking in.
    expect(
      slides(sketch).map((slide) => [slide.dataset.pictureTestid, slide.style.left, slide.style.top]),
    ).toEqual([
      ['featured-article-61', '27.5px', '129px'],
      ['featured-article-60', '378.5px', '137px'],
    ]);
    // The title is parsed as HTML and only its text is taken: the entity becomes an ampersand and
    // the image element leaves nothing.
    expect(slides(sketch)[0].textContent).toBe('Budget & passes');
    expect(sketch.querySelector('img')).toBeNull();
    expect(globals.ran).toBeUndefined();
    expect(reads).toEqual({ original: 0, copies: 1 });

    firstScreenPicture.dismiss();
    expect(document.getElementById(PICTURE_ELEMENT_ID)).toBeNull();
  });

  it("keeps a tap on a slide for the app and tells it, and lets the sketch's other taps through", async () => {
    const { response } = answer(200, async () => [post(61, 'One'), post(60, 'Two')]);
    const sketch = (await sketchWith(response))!;
    const told = jest.fn();
    window.addEventListener(FIRST_SCREEN_TAP_EVENT, told);
    try {
      // This click's target is the layer itself, which lies in no slide, so nothing is kept.
      sketch.click();
      expect(globals[FIRST_SCREEN_TAP_GLOBAL]).toBeUndefined();
      const [first, second] = slides(sketch);
      expect([first.style.pointerEvents, second.style.pointerEvents]).toEqual(['auto', 'auto']);
      // The title inside the slide is what a finger meets.
      second.querySelector('div')!.querySelector('div')!.click();
      expect(globals[FIRST_SCREEN_TAP_GLOBAL]).toBe('/post/60');
      // The global serves an app that is not listening yet, the event one that already is; a tap
      // gives both, once.
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      window.removeEventListener(FIRST_SCREEN_TAP_EVENT, told);
    }
  });

  it('draws as soon as the slides on screen have their titles, before the rest of the answer is in', async () => {
    // Builds a post that is still open, with no closing brace. Its content holds an escaped
    // imitation of another post, which the pattern for arrived posts must pass over.
    const head = (id: number, title: string) =>
      `{"id":${id},"date":"2026-12-19T09:30:00","guid":{"rendered":"https://news.example/?p=${id}"},` +
      `"title":{"rendered":${JSON.stringify(title)}},"content":{"rendered":"<p>Long \\"story\\" ,{\\"id\\":9,\\"title\\":{\\"rendered\\":\\"x\\"}}</p>"`;
    // The first post is closed, but the second and the list are not, so JSON.parse would reject
    // this text and only the pattern can find the titles.
    const arrived = `[${head(61, 'Budget &amp; \u00e9t\u00e9')}},${head(60, 'Second "quoted"')}`;
    const encoded = new Uint8Array([
      ...Buffer.from(arrived.slice(0, 150)),
      ...Buffer.from(arrived.slice(150)),
    ]);
    // The first 150 bytes hold one complete title. Two slides fit on the window, so reading has to
    // go on to the second chunk.
    const chunks = [encoded.slice(0, 150), encoded.slice(150)];
    // Returns a promise because featuredPosts chains a catch onto the result.
    const cancel = jest.fn(async () => undefined);
    // The rest of the answer never comes.
    const reader = {
      // Once both chunks are handed out, a further read never settles, so a sketch can appear only
      // if drawing starts after the second.
      read: () =>
        chunks.length ? Promise.resolve({ done: false, value: chunks.shift() }) : new Promise(() => {}),
      cancel,
    };
    const sketch = (await sketchWith({ ok: true, clone: () => ({ body: { getReader: () => reader } }) }))!;
    expect(slides(sketch).map((slide) => [slide.dataset.pictureTestid, slide.textContent])).toEqual([
      ['featured-article-61', 'Budget & été'],
      ['featured-article-60', 'Second "quoted"'],
    ]);
    expect(cancel).toHaveBeenCalled();
    // Text inside an article's content is never taken for a post.
    expect(arrivedPosts(arrived).map((post) => post.id)).toEqual([61, 60]);
  });

  it('follows the saved theme and language, and the tablet slider starts on its second page', async () => {
    // The system asks for light, so a dark background can come only from the saved choice.
    prefersDark = false;
    localStorage.setItem(`box:${themeModeBoxName}:${themeModeKey}`, JSON.stringify('dark'));
    localStorage.setItem(`box:${localeBoxName}:${localeKey}`, JSON.stringify('ar-AE'));
    setWindow(1280, 800);
    const { response } = answer(200, async () => [
      post(61, 'One'),
      post(60, 'Two'),
      post(59, 'Three'),
      post(57, 'Four'),
    ]);
    // Here a page is 640 wide with 320 at each side, and the slider starts on page 1. Slide 0
    // therefore lies at -320, half in view, and slides 1 and 2 at 320 and 960; the margin of 8
    // gives -312, 328 and 968, counted from the right. Slide 3 at 1600 is beyond the 1280 window.
    // The middle slide is taller because its inset is smaller.
    const sketch = (await sketchWith(response))!;

    expect(sketch.style.background).toBe(hexToRgb(darkTheme.colors.card));
    expect(sketch.dir).toBe('rtl');
    expect(
      slides(sketch).map((slide) => [slide.dataset.pictureTestid, slide.style.right, slide.style.height]),
    ).toEqual([
      ['featured-article-61', '-312px', '288px'],
      ['featured-article-60', '328px', '304px'],
      ['featured-article-59', '968px', '288px'],
    ]);
  });

  // Each row holds its name, a change to the page and the early answer. Most rows with a change
  // carry a usable post, so the change alone must keep the sketch away.
  const silent: [string, () => void, unknown][] = [
    ['the site answers with an error', () => {}, answer(503, async () => [post(1, 'x')]).response],
    ['the answer is not JSON', () => {}, answer(200, () => Promise.reject(new SyntaxError('bad'))).response],
    ['the answer is not a list', () => {}, answer(200, async () => ({ id: 1 })).response],
    [
      'no entry has an id and a title',
      () => {},
      answer(200, async () => [{ id: '1', title: {} }, null]).response,
    ],
    [
      'the kept picture is shown',
      () => (globals[PICTURE_SHOWN_GLOBAL] = true),
      answer(200, async () => [post(1, 'x')]).response,
    ],
    [
      'the app has drawn its screen',
      () => firstScreenPicture.dismiss(),
      answer(200, async () => [post(1, 'x')]).response,
    ],
    [
      'the page is an article address',
      () => history.replaceState(null, '', '/post/1'),
      answer(200, async () => [post(1, 'x')]).response,
    ],
    [
      'the introduction is still to come',
      () => localStorage.removeItem('box:intro:isIntroDone'),
      answer(200, async () => [post(1, 'x')]).response,
    ],
    [
      'the reader has larger text',
      () => (document.documentElement.style.fontSize = '20px'),
      answer(200, async () => [post(1, 'x')]).response,
    ],
  ];
  it.each(silent)('draws nothing when %s', async (_case, prepare, response) => {
    // Runs after the common setup, which would otherwise undo the change, and before the script
    // looks at the page.
    prepare();
    expect(await sketchWith(response)).toBeNull();
    expect(document.getElementById(PICTURE_ELEMENT_ID)).toBeNull();
  });

  it('draws nothing without an early featured request, and knows none for a site it cannot use', () => {
    // The setup has removed the early answers, so the lookup finds nothing and the function
    // returns before it measures anything.
    expect(() => drawSketch(sketchConfig(URL_))).not.toThrow();
    expect(document.getElementById(PICTURE_ELEMENT_ID)).toBeNull();
    expect(featuredRequestUrl('not a site')).toBeNull();
    expect(featuredRequestUrl('https://news.example')).toBe(URL_);
  });
});

/**
 * The style reads back as rgb text, so the theme's colour is converted before comparing. Pairs of
 * digits are cut at 1, 3 and 5, after the hash: #FF8000 gives 255, 128 and 0. It needs the
 * six-digit form; a three-digit one would give NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
