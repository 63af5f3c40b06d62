import { languageCode, startLanguage, type Languages } from './pageCommon';

export interface LanguagePreloadConfig {
  languages: Languages;
  /** The export's language chunks by language code ("ar" → its script's address). */
  chunks: Readonly<Record<string, string>>;
}

/**
 * When the reader's language is one whose texts come in a chunk of their own, preloads that chunk,
 * so the first screen does not wait for it after the app's script. A wrong guess costs one small
 * fetch; the app decides the language itself.
 */
export function preloadStartLanguage({ languages, chunks }: LanguagePreloadConfig): void {
  const tag = startLanguage(languages);
  const chunk = tag === undefined ? undefined : chunks[languageCode(tag)];
  if (!chunk) return;
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'script');
  link.setAttribute('href', chunk);
  document.head.appendChild(link);
}
