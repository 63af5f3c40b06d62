import { StartupPart } from './StartupPart';

// Texts are looked up by the localisation layer, which comes after the state holders and
// repositories; the app's entry hands its lookup in at start-up.
export const translatePart = new StartupPart<(key: string) => string>('translate');

/** The text of a translation key in the current language. */
export function translate(key: string): string {
  return translatePart.get()(key);
}
