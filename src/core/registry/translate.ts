// Texts are looked up by the localisation layer, which comes after the state holders and
// repositories; the app's entry hands its lookup in here. Until then a key stands for itself.
let lookUp: (key: string) => string = (key) => key;

/** Called once by the app's entry with the current language's lookup. */
export function installTranslate(given: (key: string) => string): void {
  lookUp = given;
}

/** The text of a translation key in the current language. */
export function translate(key: string): string {
  return lookUp(key);
}
