import { accessibilityKeys } from './accessibility';
import { accountsKeys } from './accounts';
import { authKeys } from './auth';
import { commentsKeys } from './comments';
import { connectivityKeys } from './connectivity';
import { exploreKeys } from './explore';
import { hardeningKeys } from './hardening';
import { notificationsKeys } from './notifications';
import { onboardingKeys } from './onboarding';
import { readingKeys } from './reading';
import { savedKeys } from './saved';
import { settingsKeys } from './settings';

// Keys the app adds beyond the screens' base set, one list per area so each area owns its own
// file. Each language file holds a text for every key here too.
export const addedKeyGroups: Readonly<Record<string, readonly string[]>> = {
  accessibility: accessibilityKeys,
  accounts: accountsKeys,
  auth: authKeys,
  comments: commentsKeys,
  connectivity: connectivityKeys,
  explore: exploreKeys,
  hardening: hardeningKeys,
  notifications: notificationsKeys,
  onboarding: onboardingKeys,
  reading: readingKeys,
  saved: savedKeys,
  settings: settingsKeys,
};

export const addedTranslationKeys: readonly string[] = Object.values(addedKeyGroups).flat();
