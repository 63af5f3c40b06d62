import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build's site settings are unusable; nothing is requested. */
export function SiteConfigErrorPage({ message }: { message: string }) {
  return (
    <View testID="site-config-error" style={styles.page}>
      <Text style={styles.title}>This build of Veldmark NEWS cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#B00020', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 15, color: '#212121', textAlign: 'center' },
});
