import { openOfflineDialog } from '@/core/components/connectivity/InternetNotAvailableDialog';
import { installOfflineNotice } from '@/core/controllers/others/InternetStateNotifier';
import { RouteGenerator } from '@/core/routes/RouteGenerator';
import { UiUtil } from '@/core/utils/UiUtil';
import { EntryPointUI } from '@/views/entrypoint/EntryPointUI';
import { LoadingAppPage } from '@/views/entrypoint/LoadingAppPage';

import { ChangeLanguageDialog } from './languageSheet';
import * as pages from './pages';

/**
 * The core never imports a screen: the route table, the default bottom sheet and the offline
 * notice get theirs from here, before the first frame.
 */
export function bindViews(): void {
  RouteGenerator.installScreens({ ...pages, LoadingAppPage, EntryPointUI });
  UiUtil.installLanguageSheet(ChangeLanguageDialog);
  installOfflineNotice(openOfflineDialog);
}
