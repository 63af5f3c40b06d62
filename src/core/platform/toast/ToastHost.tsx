import { Platform, StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The accent bar stands at the leading edge, so it moves to the right in a mirrored layout.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} style={styles.leadingAccent} />,
};

/** The overlay toasts are drawn in; the root mounts it once, above the navigator. */
export function ToastHost() {
  const toast = <Toast position="bottom" visibilityTime={2500} config={config} />;
  if (Platform.OS !== 'web') return toast;
  // Browsers have no call to make a screen reader speak: the toast stands in a polite live region
  // that stays mounted, so each new text is read where it is shown.
  return (
    <View role="status" aria-live="polite" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  leadingAccent: { borderLeftWidth: 0, borderStartWidth: 5, borderStartColor: '#87CEFA' },
});
