import { webBoxKey } from '../../src/core/platform/boxStore/webBoxKey';
import { localeBoxName, localeKey } from '../../src/core/localization/localeBox';
import { introBoxName, introKey } from '../../src/core/repositories/others/introBox';
import {
  notificationSwitchBoxName,
  notificationSwitchKey,
} from '../../src/core/repositories/others/notificationSwitchBox';
import { searchHistoryBoxName, searchHistoryKey } from '../../src/core/repositories/others/searchHistoryBox';
import { savedPostBoxName, savedPostsKey } from '../../src/core/repositories/posts/savedPostBox';
import { themeModeBoxName, themeModeKey } from '../../src/core/themes/themeModeBox';

/** The browser storage keys of the app's boxes, from the app's own names and key format. */
export const BOX_KEYS = {
  intro: webBoxKey(introBoxName, introKey),
  locale: webBoxKey(localeBoxName, localeKey),
  themeMode: webBoxKey(themeModeBoxName, themeModeKey),
  savedPosts: webBoxKey(savedPostBoxName, savedPostsKey),
  searchHistory: webBoxKey(searchHistoryBoxName, searchHistoryKey),
  notificationSwitch: webBoxKey(notificationSwitchBoxName, notificationSwitchKey),
} as const;
