import ar from '../../../assets/translations/ar-AE.json';
import bn from '../../../assets/translations/bn-BD.json';
import es from '../../../assets/translations/es-ES.json';
import hi from '../../../assets/translations/hi-IN.json';

export type LanguageTexts = Record<string, string>;

// On a device every language ships inside the app, so a switch never waits.
export const otherLanguages: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  'bn-BD': () => Promise.resolve(bn),
  'ar-AE': () => Promise.resolve(ar),
  'es-ES': () => Promise.resolve(es),
  'hi-IN': () => Promise.resolve(hi),
};
