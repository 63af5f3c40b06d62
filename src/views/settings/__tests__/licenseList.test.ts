/*
 * Checks the generated licence list for its content and compares the stored file with a freshly
 * generated text.
 */
import { readFileSync } from 'fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script of the build
const { LICENSE_LIST_PATH, licenseListText } = require('../../../../scripts/licenseList');

describe('the licence list', () => {
  const list = JSON.parse(licenseListText()) as { name: string; version: string; license: string }[];

  it("holds the app's own dependencies and what they pull in, each once, with a licence", () => {
    const names = list.map((entry) => entry.name);
    expect(names).toEqual(expect.arrayContaining(['react', 'react-native', 'i18next', 'scheduler']));
    // Name and version together form the key: two versions of one package count as two entries,
    // and only an exact repeat makes the set smaller than the list.
    expect(new Set(list.map((entry) => `${entry.name}@${entry.version}`)).size).toBe(list.length);
    expect(names).not.toContain('jest');
    expect(list.every((entry) => entry.license.length > 0)).toBe(true);
  });

  it('matches the installed packages (the bundler rewrites it on every build)', () => {
    // Compares whole strings, so a difference in spacing or order fails too.
    expect(readFileSync(LICENSE_LIST_PATH, 'utf8')).toBe(licenseListText());
  });
});
