/**
 * @jest-environment jsdom
 */
import * as WebBrowser from 'expo-web-browser';

import { FIRST_SCREEN_TAP_EVENT, FIRST_SCREEN_TAP_GLOBAL } from '@/config/pageContract';

import { appLinks as webLinks } from '../appLinks/index.web';
import { browser as nativeBrowser } from '../browser/index.native';
import { browser as webBrowser } from '../browser/index.web';
import { share as webShare } from '../share/index.web';
import { urlLauncher as webLauncher } from '../urlLauncher/index.web';

// Jest lifts this call above the imports, so the native browser module already receives the fake
// when it loads.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

let opened: jest.SpyInstance;
// The spy records calls without opening anything. Returning null matches a real browser, where
// `window.open` gives null whenever "noopener" is passed, even on success.
beforeEach(() => {
  opened = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

describe('in-app browser', () => {
  it('shows the page title, hides its bar on scroll and tints its controls in the accent colour', async () => {
    await nativeBrowser.open('https://veldmark.example/story');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://veldmark.example/story', {
      showTitle: true,
      enableBarCollapsing: true,
      toolbarColor: '#38B7FF',
      controlsColor: '#38B7FF',
    });
  });

  it.each([
    'not a url',
    'javascript:alert(1)',
    'veldmark.example/story',
    'https://veldmark .example/',
    'https://',
    '',
  ])('refuses "%s" on both platforms', async (url) => {
    await expect(nativeBrowser.open(url)).rejects.toThrow();
    await expect(webBrowser.open(url)).rejects.toThrow();
    // This watches `window.open`, so it speaks for the web half only; the native half goes through
    // the mocked module.
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('web url launcher', () => {
  it.each<[string, boolean]>([
    ['https://veldmark.example', true],
    ['mailto:desk@veldmark.example', true],
    ['tel:+3212345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['nonsense', false],
  ])('%s can be opened: %s', async (url, expected) => {
    expect(await webLauncher.canOpen(url)).toBe(expected);
    if (expected) {
      await webLauncher.open(url);
      // With "noopener" the opened page gets no `window.opener` handle back to the app.
      expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener');
    } else {
      // `open` must refuse on its own, so a caller that skips `canOpen` gets a rejection rather
      // than a silent no-op.
      await expect(webLauncher.open(url)).rejects.toThrow();
    }
  });
});

describe('web share', () => {
  const link = { url: 'https://veldmark.example/story', title: 'Story' };

  function withNavigator(extra: Partial<Navigator>) {
    // The properties are defined on the navigator object itself, and `configurable: true` is what
    // lets the `afterEach` below delete them again.
    Object.entries(extra).forEach(([key, value]) =>
      Object.defineProperty(window.navigator, key, { value, configurable: true }),
    );
  }
  afterEach(() => {
    // Leftovers would change the next case: the copy test needs `share` gone, and the last one
    // needs both gone.
    for (const key of ['share', 'clipboard'])
      delete (window.navigator as unknown as Record<string, unknown>)[key];
  });

  it('uses the share sheet and treats closing it as done', async () => {
    // "AbortError" is what `navigator.share` rejects with when the reader dismisses the sheet, so
    // it must not count as a failure.
    const shareSheet = jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    withNavigator({ share: shareSheet });
    await expect(webShare.share(link)).resolves.toBe('sheet');
    expect(shareSheet).toHaveBeenCalledWith(link);
  });

  it('copies the link when there is no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    // The caller tells the reader, since nothing on screen shows it happened.
    await expect(webShare.share(link)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(link.url);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens nothing itself when it can neither share nor copy', async () => {
    await expect(webShare.share({ url: 'javascript:alert(1)' })).resolves.toBe('unavailable');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe("the web's addresses", () => {
  const tap = (address: string) => {
    // The address has to be in place before the event fires, because the handler reads the global
    // at once and then deletes it.
    Reflect.set(window, FIRST_SCREEN_TAP_GLOBAL, address);
    window.dispatchEvent(new Event(FIRST_SCREEN_TAP_EVENT));
  };

  it('opens a headline tapped on the page before the app listened, then each later one, each once', () => {
    // No event is sent here: the address is already waiting, and `onAddress` must pick it up while
    // subscribing.
    Reflect.set(window, FIRST_SCREEN_TAP_GLOBAL, '/post/61');
    const opened: string[] = [];
    const stop = webLinks.onAddress((address) => opened.push(address));
    expect(opened).toEqual(['/post/61']);
    tap('/post/60');
    // A second event with no new address must add nothing, since the first one already removed the
    // global.
    window.dispatchEvent(new Event(FIRST_SCREEN_TAP_EVENT));
    stop();
    // With no listener left, this address stays in the global until someone subscribes.
    tap('/post/59');
    expect(opened).toEqual(['/post/61', '/post/60']);
    // Taken by nobody after the unsubscribe: the next listener gets it.
    webLinks.onAddress((address) => opened.push(address))();
    expect(opened).toEqual(['/post/61', '/post/60', '/post/59']);
  });

  it('ignores what is not an address of the app', () => {
    // The text does not begin with "/", so it is taken out of the global but never passed on.
    Reflect.set(window, FIRST_SCREEN_TAP_GLOBAL, 'https://elsewhere.example/post/1');
    const opened: string[] = [];
    // The trailing call unsubscribes at once; a waiting address would still have arrived, as it is
    // delivered before `onAddress` returns.
    webLinks.onAddress((address) => opened.push(address))();
    expect(opened).toEqual([]);
  });
});
