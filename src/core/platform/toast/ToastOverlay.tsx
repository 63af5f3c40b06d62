import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The accent bar stands at the leading edge, so it moves to the right in a mirrored layout.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} style={styles.leadingAccent} />,
};

/** The overlay of react-native-toast-message, as the app shows it. */
export function ToastOverlay() {
  return <Toast position="bottom" visibilityTime={2500} config={config} />;
}

/** Shows a message in the mounted overlay. */
export function showInOverlay(message: string): void {
  Toast.show({ type: 'info', text1: message, position: 'bottom' });
}

const styles = StyleSheet.create({
  leadingAccent: { borderLeftWidth: 0, borderStartWidth: 5, borderStartColor: '#87CEFA' },
});
