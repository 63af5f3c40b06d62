/*
 * Tests how the start language is chosen, how a switch takes effect and is remembered, and what
 * happens when a language cannot be fetched. The localization tests pass a memory box store and
 * device tags to initLocalization, then read the outcome from currentLocale, i18n.t or the store's
 * `disk`. The i18next instance and the cache of fetched languages belong to the imported module
 * and outlast a single test, so a language fetched once no longer fails when marked unreachable.
 */
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import type { MemoryFirstScreenPicture } from '@/core/platform/firstScreenPicture/memory';
import { firstScreenPicture } from '@/core/platform/providers';

import { AppLocales, formattedLanguageName, type AppLocale } from './AppLocales';
import { applyLayoutDirection } from './direction';
import {
  currentLocale,
  i18n,
  initLocalization,
  localeBoxName,
  otherLanguagePreloads,
  setAppLocale,
} from './i18n';

// Replaces the real layout change and lets tests read the direction and tag passed to it.
jest.mock('./direction', () => ({ applyLayoutDirection: jest.fn() }));

// Languages whose texts cannot be fetched, as on the web while offline.
const mockUnreachable = new Set<string>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The set is consulted when a loader is called, not when the factory
// runs, so it exists by then and tests can change it at will.
jest.mock('./otherLanguages', () => {
  const actual = jest.requireActual('./otherLanguages');
  const loaders = Object.entries(actual.otherLanguages as Record<string, () => Promise<unknown>>);
  return {
    ...actual,
    otherLanguages: Object.fromEntries(
      loaders.map(([tag, load]) => [
        tag,
        () => (mockUnreachable.has(tag) ? Promise.reject(new Error('offline')) : load()),
      ]),
    ),
  };
});

const files = createMemoryFileStore();

// First, while no language but English has been fetched.
describe('a language that cannot be fetched', () => {
  // Runs after a failed test too, so a blocked language cannot leak into the next one.
  afterEach(() => mockUnreachable.clear());

  it('starts in English and keeps the saved choice for the next start', async () => {
    // initLocalization reports the failed fetch with console.warn; the stub keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockUnreachable.add('ar-AE');
    const store = createMemoryBoxStore();
    // Put straight into the stored data, as if an earlier run had saved Arabic.
    store.disk.set(localeBoxName, new Map([['locale', 'ar-AE']]));
    await initLocalization({ store, files, deviceLanguageTags: ['es-ES'] });
    // English, not the device's Spanish: the saved choice was readable, so the device tags were
    // not consulted, and a failed fetch falls back to English directly.
    expect(currentLocale()).toEqual(AppLocales.english);
    expect(i18n.t('home')).toBe('Home');
    expect(store.disk.get(localeBoxName)?.get('locale')).toBe('ar-AE');

    mockUnreachable.clear();
    // The rejected fetch was removed from the cache, so this second start calls the Arabic loader
    // again.
    await initLocalization({ store: store.restart(), files, deviceLanguageTags: ['es-ES'] });
    expect(currentLocale()).toEqual(AppLocales.arabic);
  });

  it('is not switched to: the current language and the stored choice stay, and a later try works', async () => {
    const store = createMemoryBoxStore();
    await initLocalization({ store, files, deviceLanguageTags: ['en-US'] });
    mockUnreachable.add('es-ES');
    // The texts are fetched before the box is written or the language changed, which is why the
    // rejection leaves both as they were.
    await expect(setAppLocale(AppLocales.spanish)).rejects.toThrow('offline');
    expect(currentLocale()).toEqual(AppLocales.english);
    expect(store.disk.get(localeBoxName)?.get('locale')).toBeUndefined();

    mockUnreachable.clear();
    await setAppLocale(AppLocales.spanish);
    expect(i18n.t('home')).toBe('Inicio');
  });

  it('is there for a switch while offline once fetched ahead', async () => {
    await initLocalization({ store: createMemoryBoxStore(), files, deviceLanguageTags: ['en-US'] });
    // A preload swallows its own failure, so this cannot reject. Afterwards the Bengali texts are
    // cached, and the switch below does not reach the blocked loader.
    await Promise.all(otherLanguagePreloads.map((language) => language.preload()));
    mockUnreachable.add('bn-BD');
    await setAppLocale(AppLocales.bengali);
    expect(currentLocale()).toEqual(AppLocales.bengali);
  });
});

describe('start locale', () => {
  // Only the language part of a device tag counts: es-MX gives es-ES, and fr-FR followed by bn-IN
  // skips French and gives bn-BD. The saved value "xx" equals no supported tag, so ar-EG from the
  // device decides and gives ar-AE.
  it.each<[string, string | undefined, string[], AppLocale]>([
    ['a saved choice wins over the device', 'hi-IN', ['es-ES'], AppLocales.hindi],
    ['nothing saved: the device language, any country', undefined, ['es-MX'], AppLocales.spanish],
    [
      'nothing saved: a later device preference that is offered',
      undefined,
      ['fr-FR', 'bn-IN'],
      AppLocales.bengali,
    ],
    ['nothing saved, nothing offered: English', undefined, ['fr-FR', 'de-DE'], AppLocales.english],
    ['a damaged saved value counts as none', 'xx', ['ar-EG'], AppLocales.arabic],
  ])('%s', async (_case, saved, device, expected) => {
    const store = createMemoryBoxStore();
    if (saved) store.disk.set(localeBoxName, new Map([['locale', saved]]));
    await initLocalization({ store, files, deviceLanguageTags: device });
    expect(currentLocale()).toEqual(expected);
  });
});

describe('changing the language', () => {
  it('redraws in the new language and starts in it after a restart', async () => {
    const store = createMemoryBoxStore();
    await initLocalization({ store, files, deviceLanguageTags: ['en-US'] });
    expect(i18n.t('home')).toBe('Home');

    const picture = firstScreenPicture as MemoryFirstScreenPicture;
    // Earlier switches in this file have used the same picture object, so the count is compared
    // with its value just before the switch, not with zero.
    const forgotten = picture.forgotten;
    await setAppLocale(AppLocales.spanish);
    expect(i18n.t('home')).toBe('Inicio');
    // The web page's picture of the home screen shows the former language.
    expect(picture.forgotten).toBe(forgotten + 1);

    // The device still prefers English, so Spanish can come only from the stored choice.
    await initLocalization({ store: store.restart(), files, deviceLanguageTags: ['en-US'] });
    expect(currentLocale()).toEqual(AppLocales.spanish);
    expect(i18n.t('settings')).toBe('Ajustes');
  });

  it('mirrors the layout for Arabic only', async () => {
    await initLocalization({ store: createMemoryBoxStore(), files, deviceLanguageTags: ['en-US'] });
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(false, 'en-US');
    await setAppLocale(AppLocales.arabic);
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(true, 'ar-AE');
    // Leaving Arabic must also undo the mirroring, hence the third step.
    await setAppLocale(AppLocales.hindi);
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(false, 'hi-IN');
  });

  it('stores the choice before the direction changes, since a native reload follows', async () => {
    const store = createMemoryBoxStore();
    await initLocalization({ store, files, deviceLanguageTags: ['en-US'] });
    // Installed after initLocalization, which also applies a direction and would use up the
    // one-time implementation. The check inside runs at the very moment the direction changes, so
    // it sees what a reloaded app would find; if it fails, setAppLocale rejects and so does the
    // test.
    jest.mocked(applyLayoutDirection).mockImplementationOnce(() => {
      expect(store.disk.get(localeBoxName)?.get('locale')).toBe('ar-AE');
    });
    await setAppLocale(AppLocales.arabic);
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(true, 'ar-AE');
  });
});

// The name is looked up by the full tag, so en-GB does not become "English" but falls back to its
// country code, just like the unsupported fr-FR.
it.each<[AppLocale, string]>([
  [AppLocales.english, 'English'],
  [AppLocales.arabic, 'عربي'],
  [{ languageCode: 'en', countryCode: 'GB' }, 'GB'],
  [{ languageCode: 'fr', countryCode: 'FR' }, 'FR'],
])('formattedLanguageName(%o) is %s', (locale, name) => {
  expect(formattedLanguageName(locale)).toBe(name);
});
