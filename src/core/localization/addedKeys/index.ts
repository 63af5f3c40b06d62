// Keys the app adds beyond the screens' base set, one list per area so each area owns its own
// file. Each language file holds a text for every key here too.
import { exploreKeys } from './explore';

export const addedKeyGroups: Readonly<Record<string, readonly string[]>> = {
  explore: exploreKeys,
};

export const addedTranslationKeys: readonly string[] = Object.values(addedKeyGroups).flat();
