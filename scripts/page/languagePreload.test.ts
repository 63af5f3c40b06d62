/**
 * @jest-environment jsdom
 */
import { LANGUAGES } from '../pageConfig';

import { preloadStartLanguage } from './languagePreload';

const CHUNKS = { ar: '/_expo/static/js/web/ar-AE-1.js', es: '/_expo/static/js/web/es-ES-2.js' };

function preloadedFor(saved: string | null, deviceLanguages: string[]): string[] {
  // All rows share one document, so a link from the row before would be counted again.
  document.head.innerHTML = '';
  localStorage.clear();
  // The value is stored raw, which is why the rows write saved tags with their JSON quotes and one
  // can hold text that does not parse.
  if (saved !== null) localStorage.setItem('box:app_locale:locale', saved);
  Object.defineProperty(navigator, 'languages', { value: deviceLanguages, configurable: true });
  preloadStartLanguage({ languages: LANGUAGES, chunks: CHUNKS });
  return Array.from(document.head.querySelectorAll('link[rel="preload"][as="script"]')).map(
    (link) => link.getAttribute('href') ?? '',
  );
}

describe("the page's preload of the start language", () => {
  // The columns are case, saved value, device languages and expected preloads. For en-GB then
  // ar-EG, English is offered and comes first, but CHUNKS has no entry for it, so the list is
  // empty rather than Arabic.
  it.each<[string, string | null, string[], string[]]>([
    ['the saved choice wins over the device', '"ar-AE"', ['es-ES'], [CHUNKS.ar]],
    ['nothing saved: the device language, any country', null, ['es-MX'], [CHUNKS.es]],
    ['nothing saved: a later device preference that is offered', null, ['fr-FR', 'ar-EG'], [CHUNKS.ar]],
    ['an offered language before it wins, English too', null, ['en-GB', 'ar-EG'], []],
    ['a saved English needs nothing', '"en-US"', ['ar-EG'], []],
    ['a damaged saved value counts as none', '{not json', ['es-ES'], [CHUNKS.es]],
    ['a saved tag the app does not offer counts as none', '"ar-EG"', ['es-ES'], [CHUNKS.es]],
    ['nothing offered: nothing', null, ['fr-FR', 'de-DE'], []],
  ])('%s', (_case, saved, device, preloaded) => {
    expect(preloadedFor(saved, device)).toEqual(preloaded);
  });
});
