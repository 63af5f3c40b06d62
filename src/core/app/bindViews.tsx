import { openOfflineDialog } from '@/core/components/connectivity/InternetNotAvailableDialog';
import { installNotificationScreens } from '@/core/controllers/notifications/NotificationNotifierRemote';
import { installOfflineNotice } from '@/core/controllers/others/InternetStateNotifier';
import { openPostOnNotification } from '@/core/components/notifications/openPostOnNotification';
import { i18n } from '@/core/localization/i18n';
import { installTranslate } from '@/core/registry/translate';
import { RouteGenerator } from '@/core/routes/RouteGenerator';
import { UiUtil } from '@/core/utils/UiUtil';
import { EntryPointUI } from '@/views/entrypoint/EntryPointUI';
import { LoadingAppPage } from '@/views/entrypoint/LoadingAppPage';

import { ChangeLanguageDialog } from './languageSheet';
import * as pages from './pages';

/**
 * The core never imports a screen: the route table, the default bottom sheet and the offline
 * notice and the notification dialog get theirs from here, before the first frame.
 */
export function bindViews(): void {
  RouteGenerator.installScreens({ ...pages, LoadingAppPage, EntryPointUI });
  UiUtil.installLanguageSheet(ChangeLanguageDialog);
  installOfflineNotice(openOfflineDialog);
  installTranslate((key) => i18n.t(key));
  installNotificationScreens({
    translate: (key) => i18n.t(key),
    offerArticle: (article) => openPostOnNotification(article),
  });
}
