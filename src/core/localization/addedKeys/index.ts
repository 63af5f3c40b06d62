import { exploreKeys } from './explore';
import { onboardingKeys } from './onboarding';

// Keys the app adds beyond the screens' base set, one list per area so each area owns its own
// file. Each language file holds a text for every key here too.
export const addedKeyGroups: Readonly<Record<string, readonly string[]>> = {
  explore: exploreKeys,
  onboarding: onboardingKeys,
};

export const addedTranslationKeys: readonly string[] = Object.values(addedKeyGroups).flat();
