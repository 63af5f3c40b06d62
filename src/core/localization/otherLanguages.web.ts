export type LanguageTexts = Record<string, string>;

const textsOf = (module: { default: LanguageTexts }) => module.default;

// English ships with the first screen; each other language is a chunk of its own, fetched before it
// is first shown and, after the first screen, ahead of a switch.
export const otherLanguages: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  'bn-BD': () => import('../../../assets/translations/bn-BD.json').then(textsOf),
  'ar-AE': () => import('../../../assets/translations/ar-AE.json').then(textsOf),
  'es-ES': () => import('../../../assets/translations/es-ES.json').then(textsOf),
  'hi-IN': () => import('../../../assets/translations/hi-IN.json').then(textsOf),
};
