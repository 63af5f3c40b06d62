import { openOfflineDialog } from '@/core/components/connectivity/InternetNotAvailableDialog';
import { openPostOnNotification } from '@/core/components/notifications/openPostOnNotification';
import { i18n } from '@/core/localization/i18n';
import { EntryPointUI } from '@/views/entrypoint/EntryPointUI';
import { LoadingAppPage } from '@/views/entrypoint/LoadingAppPage';

import { handOverParts, type AppParts } from './handOverParts';
import { ChangeLanguageDialog } from './languageSheet';
import * as pages from './pages';

/** The views and the translations the core gets from the app's entry; it never imports them. */
export const appParts: AppParts = {
  screens: { ...pages, LoadingAppPage, EntryPointUI },
  languageSheet: ChangeLanguageDialog,
  offlineNotice: openOfflineDialog,
  translate: (key) => i18n.t(key),
  notificationScreens: {
    translate: (key) => i18n.t(key),
    offerArticle: (article, _context, receivedAt) => openPostOnNotification(article, receivedAt),
  },
};

/** Hands the parts over before the first frame; throws, naming them, when any is missing. */
export function bindViews(): void {
  handOverParts(appParts);
}
