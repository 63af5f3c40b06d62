// Keys the app adds beyond the screens' base set, one list per area so each area owns its own
// file. Each language file holds a text for every key here too.
import { readingKeys } from './reading';

export const addedKeyGroups: Readonly<Record<string, readonly string[]>> = {
  reading: readingKeys,
};

export const addedTranslationKeys: readonly string[] = Object.values(addedKeyGroups).flat();
