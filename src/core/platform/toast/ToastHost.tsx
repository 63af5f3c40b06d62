import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The accent bar stands at the leading edge, so it moves to the right in a mirrored layout.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} style={styles.leadingAccent} />,
};

/** The overlay toasts are drawn in; the root mounts it once, above the navigator. */
export function ToastHost() {
  return <Toast position="bottom" visibilityTime={2500} config={config} />;
}

const styles = StyleSheet.create({
  leadingAccent: { borderLeftWidth: 0, borderStartWidth: 5, borderStartColor: '#87CEFA' },
});
