export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The language tag of a locale, e.g. "en-US". */
export function languageTag(locale: AppLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const bengali: AppLocale = { languageCode: 'bn', countryCode: 'BD' };
const arabic: AppLocale = { languageCode: 'ar', countryCode: 'AE' };
const spanish: AppLocale = { languageCode: 'es', countryCode: 'ES' };
const hindi: AppLocale = { languageCode: 'hi', countryCode: 'IN' };

export const AppLocales = {
  english,
  bengali,
  arabic,
  spanish,
  hindi,
  /** The order of both language lists. */
  supportedLocales: [english, bengali, arabic, spanish, hindi] as readonly AppLocale[],
} as const;

const displayNames: Record<string, string> = {
  'en-US': 'English',
  'bn-BD': 'বাংলা',
  'ar-AE': 'عربي',
  'es-ES': 'Español',
  'hi-IN': 'हिन्दी',
};

/** The name a language is listed under, in its own script; any other locale shows its country code. */
export function formattedLanguageName(locale: AppLocale): string {
  return displayNames[languageTag(locale)] ?? locale.countryCode;
}

/** The supported locale with this language tag, if any. */
export function localeFromTag(tag: string | null | undefined): AppLocale | undefined {
  return AppLocales.supportedLocales.find((locale) => languageTag(locale) === tag);
}

/** The first of the device's preferred locales whose language is offered (es-MX → es-ES); else English. */
export function bestSupportedLocale(deviceTags: readonly string[]): AppLocale {
  for (const tag of deviceTags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    const match = AppLocales.supportedLocales.find((locale) => locale.languageCode === language);
    if (match) return match;
  }
  return english;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return ['ar', 'fa', 'he', 'ur'].includes(locale.languageCode);
}
