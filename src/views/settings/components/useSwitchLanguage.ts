import { useTranslation } from 'react-i18next';

import type { AppLocale } from '@/core/localization/AppLocales';
import { setAppLocale } from '@/core/localization/i18n';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';

/** Switches to a chosen language; when its texts cannot be fetched the reader is told so. */
export function useSwitchLanguage(): (locale: AppLocale) => void {
  const registry = useRegistry();
  const { t } = useTranslation();
  return (locale) => {
    setAppLocale(locale).catch((error: unknown) => {
      console.warn('Language change failed', error);
      registry.read(toasterProvider).show(t('language_not_loaded'));
    });
  };
}
