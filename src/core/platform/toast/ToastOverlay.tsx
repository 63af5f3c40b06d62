import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { createToastQueue, TOAST_VISIBLE_MS } from './toastQueue';

// The accent bar stands at the leading edge, so it moves to the right in a mirrored layout.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} style={styles.leadingAccent} />,
};

/** The overlay of react-native-toast-message, as the app shows it. */
export function ToastOverlay() {
  return <Toast position="bottom" visibilityTime={TOAST_VISIBLE_MS} config={config} />;
}

interface Queued {
  message: string;
  onShown?: () => void;
}

const queue = createToastQueue<Queued>(({ message, onShown }) => {
  Toast.show({ type: 'info', text1: message, position: 'bottom' });
  onShown?.();
});

/** Shows a message in the mounted overlay after the ones already waiting; `onShown` runs as it comes up. */
export function showInOverlay(message: string, onShown?: () => void): void {
  queue({ message, onShown });
}

const styles = StyleSheet.create({
  leadingAccent: { borderLeftWidth: 0, borderStartWidth: 5, borderStartColor: '#87CEFA' },
});
