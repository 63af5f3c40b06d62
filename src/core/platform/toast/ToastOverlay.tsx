import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { createToastQueue, TOAST_VISIBLE_MS } from './toastQueue';

// The accent bar stands at the leading edge, so it moves to the right in a mirrored layout.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} style={styles.leadingAccent} />,
};

let isShowing = false;
const showingListeners = new Set<(showing: boolean) => void>();

/**
 * The overlay of react-native-toast-message, as the app shows it. Between messages it takes no
 * taps: the library keeps an empty toast at the bottom edge (on screen until it has measured it),
 * which would swallow a tap meant for a button there, as the article's "Load comments" is.
 */
export function ToastOverlay() {
  const [showing, setShowing] = useState(isShowing);
  useEffect(() => {
    showingListeners.add(setShowing);
    setShowing(isShowing);
    return () => void showingListeners.delete(setShowing);
  }, []);
  return (
    <View testID="toast-layer" pointerEvents={showing ? 'box-none' : 'none'} style={StyleSheet.absoluteFill}>
      <Toast position="bottom" visibilityTime={TOAST_VISIBLE_MS} config={config} />
    </View>
  );
}

interface Queued {
  message: string;
  onShown?: () => void;
}

const queue = createToastQueue<Queued>(
  ({ message, onShown }) => {
    Toast.show({ type: 'info', text1: message, position: 'bottom' });
    onShown?.();
  },
  globalThis,
  (showing) => {
    isShowing = showing;
    showingListeners.forEach((listener) => listener(showing));
  },
  (a, b) => a.message === b.message,
);

/** Shows a message in the mounted overlay after the ones already waiting; `onShown` runs as it comes up. */
export function showInOverlay(message: string, onShown?: () => void): void {
  queue({ message, onShown });
}

const styles = StyleSheet.create({
  leadingAccent: { borderLeftWidth: 0, borderStartWidth: 5, borderStartColor: '#87CEFA' },
});
