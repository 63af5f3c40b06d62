import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/**
 * Native layout direction is fixed when the app starts, so a change of direction is stored for the
 * next start and the app reloads to apply it.
 */
export function applyLayoutDirection(rtl: boolean, _languageTag: string): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  if (I18nManager.isRTL !== rtl) {
    reloadAppAsync('Layout direction changed').catch((error: unknown) => {
      console.warn('Could not reload for the new layout direction', error);
    });
  }
}
