/**
 * The browser's preferred language tags, most preferred first. Read directly: expo-localization's
 * getLocales also formats numbers for every tag, which wakes the browser's number formatting at
 * start-up (about 65 ms at 4× CPU slowdown) for separators the app never reads.
 */
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
