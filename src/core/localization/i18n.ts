import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import type { BoxStore } from '@/core/platform/boxStore/types';
import type { FileStore } from '@/core/platform/fileStore/types';
import { boxStoreProvider, fileStoreProvider, firstScreenPicture } from '@/core/platform/providers';
import { appRegistry } from '@/core/registry';
import { openPreferenceBox } from '@/core/utils/openPreferenceBox';

import en from '../../../assets/translations/en-US.json';
import {
  AppLocales,
  bestSupportedLocale,
  isRightToLeft,
  languageTag,
  localeFromTag,
  type AppLocale,
} from './AppLocales';
import { deviceLanguageTags } from './deviceLanguages';
import { applyLayoutDirection } from './direction';
import { localeBoxName, localeKey } from './localeBox';
import { otherLanguages, type LanguageTexts } from './otherLanguages';

export const i18n = i18next;

export const fallbackLocale = AppLocales.english;

const supportedTags = [languageTag(fallbackLocale), ...Object.keys(otherLanguages)];
const loadedLanguages = new Map<string, Promise<LanguageTexts>>();

/** The texts of a language, fetched once; a fetch that failed is tried again next time. */
function languageTexts(tag: string): Promise<LanguageTexts> {
  const load = otherLanguages[tag];
  if (!load) return Promise.resolve(en);
  let texts = loadedLanguages.get(tag);
  if (!texts) {
    texts = load();
    texts.catch(() => loadedLanguages.delete(tag));
    loadedLanguages.set(tag, texts);
  }
  return texts;
}

async function ensureLanguage(tag: string): Promise<void> {
  if (i18n.hasResourceBundle(tag, 'translation')) return;
  i18n.addResourceBundle(tag, 'translation', await languageTexts(tag));
}

/**
 * Each other language as something to fetch ahead of a switch. On the web the app's page preloads
 * fetch them after its screens' chunks; on a device they are in the app already.
 */
export const otherLanguagePreloads: readonly { preload(): Promise<void> }[] = Object.keys(otherLanguages).map(
  (tag) => ({
    preload: () =>
      languageTexts(tag).then(
        () => undefined,
        () => undefined,
      ),
  }),
);

export { localeBoxName } from './localeBox';

let storage: { store: BoxStore; files: FileStore } | undefined;

export interface LocalizationOptions {
  /** Where the choice is kept; the app's box store by default. */
  store?: BoxStore;
  /** Where the box store lives; the app's documents directory by default. */
  files?: FileStore;
  /** The device's preferred language tags, most preferred first; read from the device by default. */
  deviceLanguageTags?: readonly string[];
}

function readDeviceLanguageTags(): string[] {
  try {
    return deviceLanguageTags();
  } catch {
    return [];
  }
}

function localeBox() {
  storage ??= { store: appRegistry.read(boxStoreProvider), files: appRegistry.read(fileStoreProvider) };
  return openPreferenceBox(storage.store, storage.files, localeBoxName);
}

async function readSavedLocale(): Promise<AppLocale | undefined> {
  try {
    const saved = (await localeBox()).get(localeKey);
    return typeof saved === 'string' ? localeFromTag(saved) : undefined;
  } catch (error) {
    // A choice that cannot be read must not keep the app from starting: the device's language serves.
    console.warn('Saved language could not be read', error);
    return undefined;
  }
}

/** Loads the start language: the reader's saved choice, else the best match of the device's locale. */
export async function initLocalization(options: LocalizationOptions = {}): Promise<void> {
  storage = {
    store: options.store ?? appRegistry.read(boxStoreProvider),
    files: options.files ?? appRegistry.read(fileStoreProvider),
  };
  let start =
    (await readSavedLocale()) ?? bestSupportedLocale(options.deviceLanguageTags ?? readDeviceLanguageTags());
  let startTexts: LanguageTexts;
  try {
    startTexts = await languageTexts(languageTag(start));
  } catch (error) {
    // A language that cannot be fetched (offline on the web) must not keep the app from starting.
    console.warn('Language could not be loaded', error);
    start = fallbackLocale;
    startTexts = en;
  }
  if (i18n.isInitialized) {
    i18n.addResourceBundle(languageTag(start), 'translation', startTexts);
    await i18n.changeLanguage(languageTag(start));
  } else {
    await i18n.use(initReactI18next).init({
      resources: {
        [languageTag(fallbackLocale)]: { translation: en },
        [languageTag(start)]: { translation: startTexts },
      },
      lng: languageTag(start),
      fallbackLng: languageTag(fallbackLocale),
      supportedLngs: supportedTags,
      // React escapes on its own; escaping here would show "&amp;" in "Terms & Conditions".
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  applyLayoutDirection(isRightToLeft(start), languageTag(start));
}

/** The app's current locale (English until localisation has started). */
export function currentLocale(): AppLocale {
  return localeFromTag(i18n.resolvedLanguage ?? i18n.language) ?? fallbackLocale;
}

/** The current language tag, for Intl formatting. */
export function currentLanguageTag(): string {
  return languageTag(currentLocale());
}

/**
 * Switches the language, redraws every translated screen and remembers the choice; rejects, changing
 * nothing, when the language cannot be fetched. The choice is stored first: on native a change of
 * direction reloads the app, which must find it.
 */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  const tag = languageTag(locale);
  // Fetched before anything changes: a language that cannot be had leaves the current one in place.
  await ensureLanguage(tag);
  try {
    await (await localeBox()).put(localeKey, tag);
  } catch (error) {
    // The reader still gets the language now; only the next start will not know it.
    console.warn('Language choice could not be stored', error);
  }
  await i18n.changeLanguage(tag);
  applyLayoutDirection(isRightToLeft(locale), tag);
  // The kept home picture shows the former language.
  firstScreenPicture.forget();
}

/** The current locale; the screen redraws when it changes. */
export function useAppLocale(): AppLocale {
  const { i18n: instance } = useTranslation();
  return localeFromTag(instance.resolvedLanguage ?? instance.language) ?? fallbackLocale;
}

/** True while the current language reads right to left (the layout is mirrored). */
export function useIsRtl(): boolean {
  return isRightToLeft(useAppLocale());
}
