/*
 * Runs the browser language reader against a fake navigator: each table row swaps in a language
 * list and a single language, reads the tags, and the real navigator is put back before the result
 * is compared.
 */
import { deviceLanguageTags } from './deviceLanguages.web';

function withBrowserLanguages(languages: readonly string[] | undefined, language: string): string[] {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must stay configurable, or the next row's redefinition and the restore below would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  try {
    return deviceLanguageTags();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  }
}

describe("the browser's preferred languages", () => {
  it.each<[string, readonly string[] | undefined, string, string[]]>([
    ['in the order the reader set them', ['ar-EG', 'en-GB'], 'ar-EG', ['ar-EG', 'en-GB']],
    ['from the one language where the list is empty', [], 'es-MX', ['es-MX']],
    ['from the one language where there is no list', undefined, 'bn-BD', ['bn-BD']],
    ['none where the browser names none', undefined, '', []],
  ])('are read %s', (_case, languages, language, expected) => {
    expect(withBrowserLanguages(languages, language)).toEqual(expected);
  });
});
