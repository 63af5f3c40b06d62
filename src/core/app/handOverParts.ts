import {
  notificationScreensPart,
  type NotificationScreens,
} from '@/core/controllers/notifications/NotificationNotifierRemote';
import { offlineNoticePart, type OfflineNotice } from '@/core/controllers/others/InternetStateNotifier';
import type { StartupPart } from '@/core/registry';
import { translatePart } from '@/core/registry/translate';
import { routeScreenNames, screensPart, type RouteScreens } from '@/core/routes/RouteGenerator';
import { languageSheetPart, type LanguageSheet } from '@/core/utils/UiUtil';

/** What the core needs from the views and the localisation layer, which it never imports. */
export interface AppParts {
  /** The pages of the route table. */
  screens: RouteScreens;
  /** The default bottom sheet: the language chooser. */
  languageSheet: LanguageSheet;
  /** The dialog over a screen that found the device offline. */
  offlineNotice: OfflineNotice;
  /** The current language's text of a translation key (comment errors). */
  translate: (key: string) => string;
  /** The translations and the article dialog of foreground push messages. */
  notificationScreens: NotificationScreens;
}

const parts: { readonly [Name in keyof AppParts]: StartupPart<AppParts[Name]> } = {
  screens: screensPart,
  languageSheet: languageSheetPart,
  offlineNotice: offlineNoticePart,
  translate: translatePart,
  notificationScreens: notificationScreensPart,
};

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The names of absent parts, and of absent screens inside `screens`. */
export function missingParts(given: Partial<AppParts>): string[] {
  const missing: string[] = (Object.keys(parts) as (keyof AppParts)[]).filter((name) =>
    isAbsent(given[name]),
  );
  const screens = given.screens;
  if (screens) {
    for (const name of routeScreenNames) if (isAbsent(screens[name])) missing.push(`screens.${name}`);
  }
  const notices = given.notificationScreens;
  if (notices) {
    for (const name of ['translate', 'offerArticle'] as const) {
      if (isAbsent(notices[name])) missing.push(`notificationScreens.${name}`);
    }
  }
  return missing;
}

/**
 * Hands every part to the layer that uses it, before the first frame. A part left out stops
 * start-up here, by name, instead of surfacing later as a key shown for a text or a missing dialog.
 */
export function handOverParts(given: AppParts): void {
  const missing = missingParts(given);
  if (missing.length > 0) throw new Error(`Start-up is missing ${missing.join(', ')}`);
  for (const name of Object.keys(parts) as (keyof AppParts)[]) {
    (parts[name] as StartupPart<unknown>).handOver(given[name]);
  }
}
