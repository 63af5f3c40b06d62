import { StyleSheet } from 'react-native';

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
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
});
