/**
 * @jest-environment jsdom
 */
import { FIRST_SCREEN_TAP_GLOBAL } from '../../src/config/pageContract';
import { firstScreenPicture } from '../../src/core/platform/firstScreenPicture/index.web';
import { pictureOf } from '../../src/core/platform/firstScreenPicture/pictureOf';
import {
  PICTURE_ELEMENT_ID,
  PICTURE_FORMAT,
  PICTURE_SHOWN_GLOBAL,
  PICTURE_STORAGE_KEY,
} from '../../src/core/platform/firstScreenPicture/format';

import { drawPicture } from './picture';
import { loadAppScripts } from './scriptLoader';
import { openHomeAddress } from './testing/homeAddress';

/**
 * Tests hand this over as a function, not a value, so a test can flip it after the setup has run,
 * as the colour scheme case does.
 */
let prefersDark = false;
beforeEach(() => {
  prefersDark = false;
  openHomeAddress(() => prefersDark);
  // Both drawScreen and drawPicture append style elements to the head, so it is emptied or the
  // rules of one test would still be there in the next.
  document.head.innerHTML = '';
  // The window outlives each test. A shown flag left behind would make loadAppScripts wait for a
  // frame, and an old tap would make the tap test see an article before anything was clicked.
  delete (window as unknown as Record<string, unknown>)[PICTURE_SHOWN_GLOBAL];
  delete (window as unknown as Record<string, unknown>)[FIRST_SCREEN_TAP_GLOBAL];
});

/** A drawn home screen: a scrolled slider, an icon glyph, and what must never come back. */
function drawScreen(): HTMLElement {
  const style = document.createElement('style');
  // One rule of each kind: the font face has to go from the kept CSS, while the card rule has to
  // stay.
  style.textContent = '@font-face { font-family: icons; src: url(icons.ttf); } .r-card { color: red; }';
  document.head.appendChild(style);
  const root = document.getElementById('root')!;
  root.innerHTML =
    '<div class="r-card" data-testid="featured-article-61">Budget passes</div>' +
    '<div id="slider"><span class="icon">\uE001</span></div>' +
    '<script>window.ran = true</script><img src="x.png" onerror="window.ran = true">' +
    '<a href="javascript:alert(1)">link</a>';
  // Nothing is laid out here, so the slider cannot really scroll. An own property fixes its offset
  // at 320 on this element alone; the copy drawn later is another element and can still be given
  // an offset.
  Object.defineProperty(document.getElementById('slider')!, 'scrollLeft', { value: 320 });
  return root;
}

const runPageScript = () => drawPicture();
const picture = () => document.getElementById(PICTURE_ELEMENT_ID);

describe('keeping the picture', () => {
  it('keeps markup and rules without font faces, scripts or handlers, with scroll offsets and blank icons', () => {
    const kept = pictureOf(drawScreen(), window, false)!;
    expect(kept).toMatchObject({
      format: PICTURE_FORMAT,
      width: innerWidth,
      height: innerHeight,
      dark: false,
    });
    expect(kept.css).toContain('.r-card');
    expect(kept.css).not.toContain('font-face');
    expect(kept.html).toContain('Budget passes');
    // Its elements do not answer to the app's names while both are on the page.
    expect(kept.html).toContain('data-picture-testid="featured-article-61"');
    expect(kept.html).toContain('data-picture-id="slider"');
    // The leading space matters: it matches an attribute named exactly id or data-testid, while
    // data-picture-id and data-picture-testid, which the copy does carry, do not match.
    expect(kept.html).not.toMatch(/ (id|data-testid)=/);
    // Left, then top, joined by a comma: drawPicture splits the value there and sets both offsets.
    expect(kept.html).toContain('data-picture-scroll="320,0"');
    // With the font faces dropped, the glyph would show as some other character. Hiding it by
    // visibility keeps its space, so the layout around it does not move.
    expect(kept.html).toMatch(/<span class="icon" style="visibility: hidden;">/);
    expect(kept.html).not.toMatch(/script|onerror|javascript:/);
  });

  it('keeps nothing while a dialog is open', () => {
    const root = drawScreen();
    root.insertAdjacentHTML('beforeend', '<div aria-modal="true">Delete?</div>');
    expect(pictureOf(root, window, false)).toBeNull();
  });
});

describe('the web keeper', () => {
  it('copies the screen at the next idle moment, if it should still be kept then, and forgets it', () => {
    // The fake clock has to be in place before keep schedules its copy; running all timers then
    // plays the part of the idle moment.
    jest.useFakeTimers();
    try {
      drawScreen();
      let inFront = true;
      firstScreenPicture.keep(() => inFront);
      // Changed after the call but before the timers run, so the test fails if the condition is
      // evaluated when keep is called and not when the copy is made.
      inFront = false; // the reader scrolled before the page was idle
      jest.runAllTimers();
      expect(localStorage.getItem(PICTURE_STORAGE_KEY)).toBeNull();

      inFront = true;
      firstScreenPicture.keep(() => inFront);
      jest.runAllTimers();
      expect(JSON.parse(localStorage.getItem(PICTURE_STORAGE_KEY)!).html).toContain('Budget passes');
      firstScreenPicture.forget();
      expect(localStorage.getItem(PICTURE_STORAGE_KEY)).toBeNull();
    } finally {
      // Restored even when an assertion fails, or the following tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe("the page's start-up script", () => {
  const keep = () => {
    localStorage.setItem(PICTURE_STORAGE_KEY, JSON.stringify(pictureOf(drawScreen(), window, false)));
    // With the root emptied, any text found afterwards can only come from the drawn picture.
    document.getElementById('root')!.innerHTML = '';
  };

  it('draws the kept picture over the empty root, inert, hidden from screen readers, scrolled as kept', () => {
    keep();
    runPageScript();
    const drawn = picture()!;
    expect(drawn.textContent).toContain('Budget passes');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(drawn.style.pointerEvents).toBe('none');
    expect(drawn.querySelector<HTMLElement>('[data-picture-id="slider"]')!.scrollLeft).toBe(320);
    expect(document.getElementById(`${PICTURE_ELEMENT_ID}-style`)!.textContent).toContain('.r-card');
    expect((window as unknown as Record<string, unknown>)[PICTURE_SHOWN_GLOBAL]).toBe(true);
  });

  it('keeps a tap on a tile or a slide of the picture for the app, and no other', () => {
    // Size, format, colours and rules come from a real picture, so it passes keptPicture's checks;
    // only the markup is replaced, with test ids already under their renamed attribute.
    localStorage.setItem(
      PICTURE_STORAGE_KEY,
      JSON.stringify({
        ...pictureOf(drawScreen(), window, false),
        html:
          '<div data-picture-testid="featured-article-61" tabindex="0"><span>Budget passes</span></div>' +
          '<div data-picture-testid="article-tile-57"><span>Rates</span></div>' +
          '<div data-picture-testid="article-tile-x">Not an article</div><div data-picture-testid="tab-home">Home</div>',
      }),
    );
    runPageScript();
    const tapped = () => (window as unknown as Record<string, unknown>)[FIRST_SCREEN_TAP_GLOBAL];
    const at = (testId: string) =>
      picture()!.querySelector<HTMLElement>(`[data-picture-testid="${testId}"]`)!;
    // Nothing of the picture takes the focus.
    expect(picture()!.querySelector('[tabindex]')).toBeNull();
    // The tab matches no headline prefix, so closest finds nothing. The tile ending in x does
    // match the selector, but what follows the prefix is not all digits, so headlineArticle gives
    // null.
    at('tab-home').click();
    at('article-tile-x').click();
    expect(tapped()).toBeUndefined();
    // A click sent from code ignores pointer-events, so the style is checked by itself: left
    // empty, the tab inherits none from the layer and real taps fall through.
    expect(at('tab-home').style.pointerEvents).toBe('');
    // The click lands on the inner span and closest climbs to the tile; cutting the prefix from
    // article-tile-57 leaves 57, hence /post/57.
    at('article-tile-57').querySelector('span')!.click();
    expect(tapped()).toBe('/post/57');
    at('featured-article-61').click();
    // One global holds the tap, so a later one replaces the earlier.
    expect(tapped()).toBe('/post/61');
  });

  it('drops what could run even when the stored markup was tampered with', () => {
    // Written straight to storage without pictureOf, so what is removed here is removed by
    // drawPicture itself.
    localStorage.setItem(
      PICTURE_STORAGE_KEY,
      JSON.stringify({
        format: PICTURE_FORMAT,
        width: innerWidth,
        height: innerHeight,
        dark: false,
        dir: 'ltr',
        lang: 'en',
        css: '@import url(evil.css); .a{}',
        html: '<div onclick="x()">A</div><script>window.ran=1</script><iframe src="//evil"></iframe><a href=" javascript:x()">b</a>',
      }),
    );
    runPageScript();
    expect(picture()!.innerHTML).toBe('<div>A</div><a>b</a>');
    // The import goes up to and including its semicolon; the space after it stays, which is why
    // the expected text starts with one.
    expect(document.getElementById(`${PICTURE_ELEMENT_ID}-style`)!.textContent).toBe(' .a{}');
  });

  it.each([
    ['no picture is kept', () => undefined],
    ['the kept text is not JSON', () => localStorage.setItem(PICTURE_STORAGE_KEY, '{broken')],
    ['it has an older format', () => patchKept({ format: PICTURE_FORMAT - 1 })],
    ['the window has another size', () => patchKept({ width: innerWidth + 1 })],
    ['the colour scheme changed', () => (prefersDark = true)],
    ['the address is not the home address', () => history.replaceState(null, '', '/post/61')],
    ['the introduction comes first', () => localStorage.removeItem('box:intro:isIntroDone')],
  ])('draws nothing when %s', (_case, arrange) => {
    // Every other case needs a valid picture first, so that its own change is the one reason
    // nothing is drawn. It also has to precede arrange, because patchKept reads the stored
    // picture.
    if (_case !== 'no picture is kept' && _case !== 'the kept text is not JSON') keep();
    arrange();
    expect(() => runPageScript()).not.toThrow();
    expect(picture()).toBeNull();
    // The flag must stay unset too: loadAppScripts and drawSketch both take it to mean that a
    // picture is on screen.
    expect((window as unknown as Record<string, unknown>)[PICTURE_SHOWN_GLOBAL]).toBeUndefined();
  });

  // Rewrites single fields of the stored picture and leaves the rest valid; it throws if nothing
  // has been kept.
  function patchKept(change: Record<string, unknown>) {
    const kept = JSON.parse(localStorage.getItem(PICTURE_STORAGE_KEY)!);
    localStorage.setItem(PICTURE_STORAGE_KEY, JSON.stringify({ ...kept, ...change }));
  }
});

describe("the app's script loader", () => {
  const loaded = () =>
    Array.from(document.querySelectorAll('script')).map((script) => script.getAttribute('src'));

  it('starts the scripts in order at once without a picture, and after its frame with one', () => {
    // Fake timers run the animation frames too.
    jest.useFakeTimers();
    try {
      loadAppScripts(['/a.js', '/b.js']);
      expect(loaded()).toEqual(['/a.js', '/b.js']);
      // Scripts inserted from code are async unless told otherwise and would run in whatever order
      // they arrive; with async off they run in the order of insertion.
      expect(Array.from(document.querySelectorAll('script')).every((script) => !script.async)).toBe(true);

      // Clears the first call's scripts, so the next counts belong to the second call alone.
      document.body.innerHTML = '';
      (window as unknown as Record<string, unknown>)[PICTURE_SHOWN_GLOBAL] = true;
      loadAppScripts(['/a.js']);
      expect(loaded()).toEqual([]);
      // Runs the animation frame and then the zero timer set inside it, the two steps that put the
      // load after the painted frame.
      jest.runAllTimers();
      expect(loaded()).toEqual(['/a.js']);
    } finally {
      jest.useRealTimers();
    }
  });
});
