/*
 * Checks withPageScripts on a small hand-written page, with no files read or written. The first
 * case follows a complete page through to its result: which scripts go in, where they stand, that
 * they parse, and that a second pass changes nothing. The second gives inputs that leave optional
 * scripts out, and the third breaks one anchor per row and expects an error naming it.
 */
import { withPageScripts } from './injectPageScripts';

const WEB = '/_expo/static/js/web';
// The page as Expo exports it, with the parts the scripts are written around.
const EXPORTED =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Veldmark NEWS</title></head>' +
  '<body><noscript>Enable JavaScript</noscript><div id="root"></div>' +
  `<script src="${WEB}/__expo-metro-runtime-1a.js" defer></script>` +
  `<script src="${WEB}/__common-2b.js" defer></script>` +
  `<script src="${WEB}/index-3c.js" defer></script></body></html>`;
const INPUTS = { siteUrl: 'https://news.example', languageChunks: { ar: `${WEB}/ar-AE-4d.js` } };

/**
 * Matches come in page order, so comparing this list checks the scripts' order as well as their
 * presence.
 */
const scriptNames = (page: string) =>
  [...page.matchAll(/data-page-script="([a-z-]+)"/g)].map((match) => match[1]);

describe("the export's page scripts", () => {
  it('go in around their anchors, in order, as scripts that parse, and only once', () => {
    const page = withPageScripts(EXPORTED, INPUTS);
    expect(scriptNames(page)).toEqual([
      'language-preload',
      'early-requests',
      'shared-chunk',
      'picture',
      'sketch',
      'script-loader',
    ]);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.indexOf('language-preload')).toBeLessThan(head.indexOf('<meta'));
    // The two links are adjacent because the shared chunk's tag is removed before the app's
    // scripts are collected.
    expect(head).toContain(
      `<link rel="preload" as="script" href="${WEB}/__expo-metro-runtime-1a.js" /><link rel="preload" as="script" href="${WEB}/index-3c.js" />`,
    );
    // The shared chunk comes with the first lazy chunk; the app's scripts come from the loader.
    expect(page).not.toContain('defer');
    // An inline script runs as it is parsed, so the root element exists for it only when it stands
    // earlier in the page.
    expect(page.indexOf('data-page-script="picture"')).toBeGreaterThan(page.indexOf('<div id="root"></div>'));
    expect(page).toContain(`["${WEB}/__expo-metro-runtime-1a.js","${WEB}/index-3c.js"]`);
    expect(page).toContain('https://news.example/wp-json/wp/v2/posts/?tags=1715&page=1');
    // new Function compiles the text without running it, so a syntax error shows up without the
    // script acting on the test's globals.
    for (const [, script] of page.matchAll(/<script data-page-script="[a-z-]+">(.*?)<\/script>/g))
      expect(() => new Function(script)).not.toThrow();
    expect(withPageScripts(page, INPUTS)).toBe(page);
  });

  it('leave out the early requests and the sketch for a site the app cannot use, and a preload without chunks', () => {
    const page = withPageScripts(EXPORTED, { siteUrl: 'not a site', languageChunks: {} });
    expect(scriptNames(page)).toEqual(['shared-chunk', 'picture', 'script-loader']);
  });

  // Each change breaks the named anchor. The appScript row also spoils the shared script's tag,
  // but appScript stands earlier in ANCHORS, so it is the one reported.
  it.each([
    ['head', (page: string) => page.replace('<head>', '<head data-x="1">')],
    ['headEnd', (page: string) => page.replace('</head>', '')],
    ['root', (page: string) => page.replace('<div id="root"></div>', '<div id="app"></div>')],
    ['bodyEnd', (page: string) => page.replace('</body>', '')],
    ['appScript', (page: string) => page.replaceAll(' defer>', ' type="module">')],
    ['sharedScript', (page: string) => page.replace('__common-2b.js', 'shared-2b.js')],
  ])('fail the export when the page has no %s anchor', (anchor, change) => {
    expect(() => withPageScripts(change(EXPORTED), INPUTS)).toThrow(`index.html has no ${anchor} anchor`);
  });
});
