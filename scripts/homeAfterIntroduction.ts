import { webBoxKey } from '../src/core/platform/boxStore/webBoxKey';
import { introBoxName, introKey } from '../src/core/repositories/others/introBox';

/**
 * A page-script condition: the page is the home address and the introduction is done (as the
 * app's intro box keeps it), so the app's first screen will be the home tab.
 */
export const HOME_AFTER_INTRODUCTION =
  `location.pathname==='/'&&` +
  `localStorage.getItem(${JSON.stringify(webBoxKey(introBoxName, introKey))})==='true'`;
