/*
 * Exercises the `AppUtil` helpers with in-memory services in place of the platform's own. `setUp`
 * makes one of each service and a registry that hands them out; a test passes that registry to a
 * helper, then reads what the services recorded, such as opened addresses and shown toasts. A test
 * that needs a failure or another platform ability changes its service before the call, since the
 * helpers read that state while they run. The reading-time tests need no registry, as the count
 * depends on the text and the locale alone.
 */
import { createMemoryBrowser } from '@/core/platform/browser/memory';
import { createMemoryDisplay } from '@/core/platform/display/memory';
import {
  browserProvider,
  displayProvider,
  shareProvider,
  statusBarProvider,
  toasterProvider,
  urlLauncherProvider,
} from '@/core/platform/providers';
import { createMemoryShare } from '@/core/platform/share/memory';
import type { ShareOutcome } from '@/core/platform/share/types';
import { createMemoryStatusBar } from '@/core/platform/statusBar/memory';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { createMemoryUrlLauncher } from '@/core/platform/urlLauncher/memory';
import { override, Registry } from '@/core/registry';

import { AppUtil } from './AppUtil';

/**
 * Call it afresh in each test: `openLink` remembers taps per registry, so a shared registry could
 * swallow an address that an earlier test had already opened.
 */
function setUp() {
  const browser = createMemoryBrowser();
  const launcher = createMemoryUrlLauncher();
  const toaster = createMemoryToaster();
  const display = createMemoryDisplay();
  const statusBar = createMemoryStatusBar();
  const share = createMemoryShare();
  // The factories return the objects made above rather than new ones, so what a helper does
  // through the registry shows up on the very objects the test holds.
  const registry = new Registry([
    override(browserProvider, () => browser),
    override(urlLauncherProvider, () => launcher),
    override(toasterProvider, () => toaster),
    override(displayProvider, () => display),
    override(statusBarProvider, () => statusBar),
    override(shareProvider, () => share),
  ]);
  return { registry, browser, launcher, toaster, display, statusBar, share };
}

describe('AppUtil.totalMinute', () => {
  // Joining n words leaves n - 1 blanks, and `totalMinute` counts blanks plus one. So `words(226)`
  // has 225 blanks, counts as 226 words, and 226 / 225 rounds up to 2 minutes.
  const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');

  // The row of 224 words, two blanks and "x" shows that empty words matter: 223 + 2 blanks make
  // 226 words and so 2 minutes, where splitting on runs of blanks would give 225 words and 1
  // minute. The "a  b" row counts 3 words but stays within the first minute.
  it.each<[string, string, string, string]>([
    ['an empty text counts as one word', '', 'en', '1'],
    ['225 words are one minute', words(225), 'en', '1'],
    ['226 words are two', words(226), 'en', '2'],
    ['a double blank adds an empty word', 'a  b', 'en', '1'],
    ['blanks at the ends are trimmed first', `  ${words(225)}  `, 'en', '1'],
    ['empty words count towards the minutes', `${words(224)}  x`, 'en', '2'],
    ['Bengali digits', words(226), 'bn', '২'],
    ['Arabic digits, as in the dates (ar-AE alone would give Latin ones)', words(226), 'ar-AE', '٢'],
    ['an unknown tag falls back to Latin digits', words(226), 'not a locale!', '2'],
  ])('%s', (_case, text, locale, expected) => {
    expect(AppUtil.totalMinute(text, locale)).toBe(expected);
  });
});

describe('AppUtil.openLink', () => {
  it.each<[string, string]>([
    ['https', 'https://example.org/a?b=1#c'],
    ['http with a port', 'http://127.0.0.1:8787/post/1'],
    ['upper-case scheme', 'HTTPS://Example.org'],
    ['IPv6 host', 'https://[::1]:8080/'],
  ])('opens %s in the browser view', async (_case, url) => {
    const { registry, browser, toaster } = setUp();
    await AppUtil.openLink(url, registry);
    expect(browser.opened).toEqual([url]);
    expect(toaster.shown).toEqual([]);
  });

  // Several of these rows pass a standard URL parser, which drops line breaks, reads backslashes
  // as slashes and accepts "https:/example.org". The check therefore has to look at the written
  // text too, not just at the parsed result.
  it.each<[string, string]>([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: behind a line break', 'java\nscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file:', 'file:///etc/passwd'],
    ['mailto: (not a web page)', 'mailto:a@b.org'],
    ['relative path', '/wp-content/a.html'],
    ['scheme-relative', '//evil.example/'],
    ['single slash', 'https:/example.org'],
    ['backslashes', 'https:\\\\evil.example'],
    ['backslash in the authority', 'https://good.example\\@evil.example'],
    ['no host', 'https://'],
    ['empty host with port', 'https://:80/'],
    ['blank inside', 'https://exa mple.org'],
    ['port out of range', 'https://example.org:99999/'],
    ['empty text', ''],
  ])('refuses %s with "Invalid URL"', async (_case, url) => {
    const { registry, browser, toaster } = setUp();
    await AppUtil.openLink(url, registry);
    expect(browser.opened).toEqual([]);
    expect(toaster.shown).toEqual(['Invalid URL']);
  });

  // All three calls must share one registry, because the tap guard is kept per registry. The
  // second call returns before it reaches the browser; the third passes because its address
  // differs.
  it('opens a link tapped twice in a row once, and another link at once', async () => {
    const { registry, browser } = setUp();
    await AppUtil.openLink('https://example.org/a', registry);
    await AppUtil.openLink('https://example.org/a', registry);
    await AppUtil.openLink('https://example.org/b', registry);
    expect(browser.opened).toEqual(['https://example.org/a', 'https://example.org/b']);
  });

  it('shows "Invalid URL" when the view cannot open the address', async () => {
    const { registry, toaster } = setUp();
    // Holds just the two services `openLink` reads on this path. The toaster comes from the first
    // registry, so the toast lands on the `toaster` checked below.
    const failing = new Registry([
      override(browserProvider, () => ({ open: () => Promise.reject(new Error('no view')) })),
      override(toasterProvider, () => registry.read(toasterProvider)),
    ]);
    await AppUtil.openLink('https://example.org', failing);
    expect(toaster.shown).toEqual(['Invalid URL']);
  });
});

describe('AppUtil.shareLink', () => {
  // Columns after the name: what the share service answers, the address, the addresses then
  // opened, and the toasts. The last row still reaches the share service, because `shareLink`
  // checks an address only when it falls back to `openLink`.
  it.each<[string, ShareOutcome, string, string[], string[]]>([
    ['shares through the sheet', 'sheet', 'https://example.org/a', [], []],
    [
      'opens the link where nothing can share',
      'unavailable',
      'https://example.org/a',
      ['https://example.org/a'],
      [],
    ],
    ['checks that link like any other', 'unavailable', 'javascript:alert(1)', [], ['Invalid URL']],
  ])('%s', async (_case, outcome, url, opened, toasts) => {
    const { registry, browser, toaster, share } = setUp();
    // Must be set before the call, since `shareLink` decides on the fallback from this answer.
    share.outcome = outcome;
    await AppUtil.shareLink(url, 'Title', registry);
    expect(share.shared).toEqual([{ url, title: 'Title' }]);
    expect(browser.opened).toEqual(opened);
    expect(toaster.shown).toEqual(toasts);
  });

  it('swallows a failing share sheet', async () => {
    const failing = new Registry([
      override(shareProvider, () => ({ share: () => Promise.reject(new Error('sheet broke')) })),
    ]);
    // Null tells a failed share apart from a real outcome. The registry needs no toaster, as the
    // failure goes to the console only.
    await expect(AppUtil.shareLink('https://example.org/a', undefined, failing)).resolves.toBeNull();
  });
});

describe('AppUtil.launchUrl', () => {
  it.each<[string, string, boolean]>([
    ['a web address', 'https://example.org/contact', true],
    ['mail', 'mailto:contact@veldmark.example?subject=Hi', true],
    ['phone', 'tel:+4912345', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: in capitals', 'JavaScript:alert(1)', false],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:', 'file:///sdcard/x', false],
    ['intent:', 'intent://x#Intent;end', false],
    ['mailto: with nothing after it', 'mailto:', false],
    ['a relative address', 'contact.html', false],
  ])('%s', async (_case, url, launched) => {
    const { registry, launcher, toaster } = setUp();
    // With these schemes added, the launcher itself is no reason for a refusal, so the `false`
    // rows show that the address check stops them before the launcher is asked to open anything.
    launcher.schemes.add('javascript').add('data').add('file').add('intent');
    await AppUtil.launchUrl(url, registry);
    expect(launcher.opened).toEqual(launched ? [url] : []);
    expect(toaster.shown).toEqual(launched ? [] : ["Oops, can't launch this url"]);
  });

  // The opposite case to the table above: the address passes the check but the launcher has no
  // taker for "tel". Both cases end in the same toast.
  it('reports an allowed address that no app takes', async () => {
    const { registry, launcher, toaster } = setUp();
    launcher.schemes.delete('tel');
    await AppUtil.launchUrl('tel:+4912345', registry);
    expect(toaster.shown).toEqual(["Oops, can't launch this url"]);
  });
});

describe('AppUtil display and status bar', () => {
  it('asks for the highest refresh rate where it can be chosen and toasts a failure', async () => {
    const { registry, display, toaster } = setUp();
    // The request is still counted although it fails, and the toast carries the error's own
    // message.
    display.failure = new Error('Display busy');
    await AppUtil.setDisplayToHighRefreshRate(registry);
    expect(display.requests).toBe(1);
    expect(toaster.shown).toEqual(['Display busy']);
  });

  it('only writes a debug line where the rate cannot be chosen', async () => {
    const { registry, display, toaster } = setUp();
    display.canChooseRefreshRate = false;
    // Records the debug line and keeps it out of the test output; `mockRestore` below gives later
    // tests the real console back.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AppUtil.setDisplayToHighRefreshRate(registry);
    expect(display.requests).toBe(0);
    expect(debug).toHaveBeenCalledWith('High Refresh Rate is not supported in ios');
    expect(toaster.shown).toEqual([]);
    debug.mockRestore();
  });

  // The style names the colour of the icons, not of the bar or theme, so a dark theme needs
  // "light".
  it.each<[boolean, 'light' | 'dark']>([
    [true, 'light'],
    [false, 'dark'],
  ])('isDark %s gives %s status-bar icons', async (isDark, icons) => {
    const { registry, statusBar } = setUp();
    await AppUtil.applyStatusBarColor(isDark, registry);
    expect(statusBar.style).toBe(icons);
  });
});
