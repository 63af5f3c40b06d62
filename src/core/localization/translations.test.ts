/*
 * Holds the translation JSON files and the source tree to the same two key lists,
 * `translationKeys` and `addedTranslationKeys`. The lists are first checked for repeats, then each
 * supported locale's file is compared with their union and with the English texts. A last test
 * scans the sources for literal `t(...)` calls and reports keys outside that union. Files are read
 * from disk, so the tests depend on the directory layout.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { AppLocales, languageTag } from './AppLocales';
import { addedTranslationKeys } from './addedKeys';
import { translationKeys } from './translationKeys';

const translationsDir = join(__dirname, '../../../assets/translations');
const srcDir = join(__dirname, '../..');

function readTranslations(tag: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(translationsDir, `${tag}.json`), 'utf8')) as Record<string, unknown>;
}

describe('translation files', () => {
  it('list 93 distinct keys, "change_lanuage" spelled as stored', () => {
    expect(new Set(translationKeys).size).toBe(93);
    expect(translationKeys).toContain('change_lanuage');
  });

  it('add keys of their own that neither repeat nor shadow a base key', () => {
    expect(new Set(addedTranslationKeys).size).toBe(addedTranslationKeys.length);
    expect(
      addedTranslationKeys.filter((key) => (translationKeys as readonly string[]).includes(key)),
    ).toEqual([]);
  });

  // Read while the suite is being collected, so an unreadable English file stops it before any
  // test here runs.
  const english = readTranslations('en-US');
  const allKeys = [...translationKeys, ...addedTranslationKeys];

  it.each(AppLocales.supportedLocales.map((locale) => [languageTag(locale)]))(
    '%s holds a non-empty text for exactly the listed keys',
    (tag) => {
      const texts = readTranslations(tag);
      expect(Object.keys(texts).sort()).toEqual([...allKeys].sort());
      for (const key of allKeys) {
        // The key is paired with the result so that a failure names the key.
        expect([key, typeof texts[key] === 'string' && (texts[key] as string).trim() !== '']).toEqual([
          key,
          true,
        ]);
      }
      // A text identical to the English one counts as untranslated, even where both languages
      // share the word.
      if (tag !== 'en-US') {
        const untranslated = allKeys.filter((key) => texts[key] === english[key]);
        expect(untranslated).toEqual([]);
      }
    },
  );
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('every key the code translates is a listed key', () => {
  const listed = new Set<string>([...translationKeys, ...addedTranslationKeys]);
  const unknown: string[] = [];
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    // `\1` demands the same closing quote; a key passed as a variable is not seen.
    for (const match of text.matchAll(/\bt\(\s*(['"`])([^'"`]+)\1/g)) {
      if (!listed.has(match[2])) unknown.push(`${file.slice(srcDir.length + 1)}: ${match[2]}`);
    }
  }
  expect(unknown).toEqual([]);
});
