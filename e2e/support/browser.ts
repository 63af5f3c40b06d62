import { existsSync } from 'node:fs';
import { afterEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tabletPortrait: { width: 800, height: 1280 },
  tablet: { width: 1280, height: 800 },
  /** A desktop window, for what only a desktop has (with `touch: false`). */
  desktop: { width: 1440, height: 900 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

/** Each size in light and dark, and the mirrored layout once: the screens a person looks at. */
export const LOOKS: readonly (readonly [ViewportName, 'light' | 'dark', string])[] = [
  ['phone', 'light', 'en-US'],
  ['phone', 'dark', 'en-US'],
  ['tabletPortrait', 'light', 'en-US'],
  ['tabletPortrait', 'dark', 'en-US'],
  ['tablet', 'light', 'en-US'],
  ['tablet', 'dark', 'en-US'],
  ['phone', 'light', 'ar-AE'],
];

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Without these Chromium keeps dialling out, and this machine's closed network refuses it.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

export const appUrl = (): string => required('E2E_APP_URL');
export const siteUrl = (): string => required('E2E_SITE_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the suite through e2e/run.ts`);
  return value;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

export interface ContextOptions {
  viewport?: ViewportName;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /**
   * A phone or tablet browser (the default: the reader the app is for): touch, a mobile viewport,
   * which sizes its layout viewport to the content unlike a desktop window, and the device's pixel
   * density. False gives a desktop browser, for what only a desktop has: a keyboard to move focus,
   * a mouse that hovers, a wide window.
   */
  touch?: boolean;
  deviceScaleFactor?: number;
  /**
   * The export's service worker answers the app's own files from its cache, where the routes that
   * hold requests back never see them: it is blocked unless a test is about it.
   */
  serviceWorkers?: 'allow' | 'block';
}

export interface OpenOptions extends ContextOptions {
  path?: string;
  /** Runs on the new context before the first page loads (seed storage, fake offline). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** How far the first page must have come: "commit" when its scripts are held back. */
  waitUntil?: 'load' | 'commit';
}

// Every context a test opened is closed when the test ends, passed or failed, so a failing test
// leaves no page (nor its push subscription) behind for the next one. A spec importing this module
// gets the hook on every test of its file.
const openContexts = new Set<BrowserContext>();
afterEach(async () => {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
});

/** A new browser context for the app, closed at the end of the test that opened it. */
export async function newAppContext(browser: Browser, options: ContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORTS[options.viewport ?? 'phone'],
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: options.serviceWorkers ?? 'block',
    ...((options.touch ?? true)
      ? { isMobile: true, hasTouch: true, deviceScaleFactor: options.deviceScaleFactor ?? 2 }
      : {}),
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  // tsx keeps function names through a `__name` helper, which the page must know for our callbacks.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  return context;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await newAppContext(browser, options);
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // The browser logs every error status as a console error; the site answers some on purpose
    // (400 past the last page), so only the app's own errors count.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl() + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  return { context, page, errors };
}

/** Opens a route by name through the navigator that e2e builds expose. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgument]) => {
      const navigator = (
        globalThis as unknown as { __appNavigator: { push(name: string, arg?: unknown): void } }
      ).__appNavigator;
      navigator.push(routeName as string, routeArgument);
    },
    [name, argument] as const,
  );
}
