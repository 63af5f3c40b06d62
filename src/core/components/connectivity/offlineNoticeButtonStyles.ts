import { StyleSheet } from 'react-native';

import { RAISED_SHADOW } from '@/core/themes/raisedShadow';

export interface OfflineNoticeButtonProps {
  /** Used by the web's button; a device opens its settings instead. */
  onTryAgain?: () => void;
}

/** The offline notices' full-width raised button, the same on every platform. */
export const offlineButtonStyles = StyleSheet.create({
  button: {
    margin: 8,
    alignSelf: 'stretch',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    ...RAISED_SHADOW,
  },
});
