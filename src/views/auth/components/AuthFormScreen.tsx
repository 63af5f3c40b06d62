import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { AuthAppBar } from './AuthAppBar';

export interface AuthFormScreenProps {
  /** The form, centred and scrollable. */
  children: ReactNode;
  /** What stays at the bottom: the account switch row or the go-back bar. */
  footer?: ReactNode;
  testID: string;
}

/** The frame of the account form screens: app bar, the form in a readable column, a footer. */
export function AuthFormScreen({ children, footer, testID }: AuthFormScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <AuthAppBar />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scrolling}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolling: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  // Forms stay a readable width on tablets.
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
