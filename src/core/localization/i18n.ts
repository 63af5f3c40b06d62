// Minimal set-up so screens can translate before the language files land.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next;

export async function initLocalization(): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.use(initReactI18next).init({ lng: 'en', fallbackLng: 'en', resources: { en: { translation: {} } } });
}
