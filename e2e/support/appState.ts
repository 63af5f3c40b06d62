import type { BrowserContext } from 'playwright-core';

import { BOX_KEYS } from './boxes';

export type BoxName = keyof typeof BOX_KEYS;

/**
 * Stores box values (as the web box store keeps them: JSON) before the app's first load in this
 * tab; a reload then finds what the app itself wrote since, as a reader's would.
 */
export function seedBoxes(context: BrowserContext, values: Partial<Record<BoxName, unknown>>): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  return seedBoxTexts(context, texts);
}

/** The same with the stored text as given: damaged or oddly shaped entries included. */
export async function seedBoxTexts(
  context: BrowserContext,
  texts: Partial<Record<BoxName, string>>,
): Promise<void> {
  const entries = Object.entries(texts).map(([name, text]) => [BOX_KEYS[name as BoxName], text]);
  await context.addInitScript((seeds: string[][]) => {
    for (const [key, value] of seeds) {
      const mark = `e2e-seeded:${key}`;
      if (sessionStorage.getItem(mark)) continue;
      localStorage.setItem(key, value);
      sessionStorage.setItem(mark, '1');
    }
  }, entries);
}

/** The introduction already finished, as on any launch after the first. */
export function startAfterIntroduction(context: BrowserContext): Promise<void> {
  return seedBoxes(context, { intro: true });
}

/** The browser reports no network before any script of the app runs. */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
}
