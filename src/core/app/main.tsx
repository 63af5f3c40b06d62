import { useEffect, useState, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';

import { siteConfigError } from '@/config';
import { firebaseMessagingBackgroundHandler } from '@/core/controllers/notifications/remoteMessaging';
import { i18n, initLocalization } from '@/core/localization/i18n';
import { fontLoading, pushMessagingProvider } from '@/core/platform/providers';
import { appRegistry, RegistryProvider } from '@/core/registry';
import { installTestHooks } from '@/core/routes/installTestHooks';
import { fonts } from '@/core/themes/fonts';
import type { ThemeMode } from '@/core/themes/ThemeMode';
import { getSavedThemeMode } from '@/core/themes/ThemeSwitcherStore';
import { AppUtil } from '@/core/utils/AppUtil';

import { bindViews } from './bindViews';
import { InkwireApp } from './InkwireApp';
import { SiteConfigErrorPage } from './SiteConfigErrorPage';

const FONT_HOLD_FALLBACK_MS = 6000;

interface Boot {
  savedThemeMode: ThemeMode | undefined;
}

/** What must be ready before the first frame: the language, the display rate, the saved theme mode. */
export async function boot(): Promise<Boot> {
  // The toolkit's bindings are ready once the bundle runs: platform services may be called now.
  try {
    await initLocalization();
  } catch (error) {
    // English texts (the fallback) still beat no app at all.
    console.warn('Localisation could not start', error);
  }
  await AppUtil.setDisplayToHighRefreshRate();
  return { savedThemeMode: await getSavedThemeMode() };
}

/**
 * A message that arrives while the app is not running starts this bundle without any screen, so
 * start-up never runs: the inbox handler must be in place before the first component.
 */
function listenInBackground(): void {
  try {
    appRegistry
      .read(pushMessagingProvider)
      .setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message, appRegistry));
  } catch (error) {
    console.warn('Push messages received in the background will not be stored', error);
  }
}

/** Process entry: starts the boot steps and returns the root component to register. */
export function main(): ComponentType {
  if (siteConfigError !== null) {
    const message = siteConfigError;
    return function SiteConfigError() {
      return <SiteConfigErrorPage message={message} />;
    };
  }
  bindViews();
  installTestHooks();
  listenInBackground();
  // The home screen lets the text fonts load once its first headline is drawn; other first screens
  // get them after this long at the latest. Icon fonts are not held.
  fontLoading.holdUntilFirstScreen(Object.values(fonts), FONT_HOLD_FALLBACK_MS);
  const booting = boot();
  return function Root() {
    const [ready, setReady] = useState<Boot | null>(null);
    useEffect(() => {
      let alive = true;
      void booting.then((result) => alive && setReady(result));
      return () => {
        alive = false;
      };
    }, []);
    if (!ready) return null;
    return (
      <I18nextProvider i18n={i18n}>
        <RegistryProvider registry={appRegistry}>
          <InkwireApp savedThemeMode={ready.savedThemeMode} />
        </RegistryProvider>
      </I18nextProvider>
    );
  };
}
