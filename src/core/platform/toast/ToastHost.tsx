import Toast from 'react-native-toast-message';

/** The overlay toasts are drawn in; the root mounts it once, above the navigator. */
export function ToastHost() {
  return <Toast position="bottom" visibilityTime={2500} />;
}
