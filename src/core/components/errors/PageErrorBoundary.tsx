import Ionicons from '@/core/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { ErrorBoundary } from './ErrorBoundary';

function PageErrorView({ retry }: { retry: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The first page has nowhere to go back to: it offers to draw itself again instead.
  const canGoBack = AppNavigator.canPop();
  return (
    <View
      testID="page-error"
      accessibilityRole="alert"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <Ionicons name="warning-outline" size={64} color={theme.colors.error} />
      <Text style={[theme.text.titleMedium, styles.message, { color: theme.colors.text }]}>
        {t('page_error')}
      </Text>
      <Pressable
        testID="page-error-action"
        accessibilityRole="button"
        onPress={canGoBack ? () => AppNavigator.pop() : retry}
        style={[theme.components.elevatedButton.container, styles.button]}
      >
        <Text style={theme.components.elevatedButton.label}>{t(canGoBack ? 'go_back' : 'try_again')}</Text>
      </Pressable>
    </View>
  );
}

/** A page that fails to render shows a short message and a way back, never a blank app. */
export function PageErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary label={`page ${name}`} fallback={(retry) => <PageErrorView retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

function SectionErrorView({ messageKey }: { messageKey: SectionErrorKey }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <Text
      testID="section-error"
      accessibilityRole="alert"
      style={[theme.text.bodyMedium, styles.section, { color: theme.colors.textMuted }]}
    >
      {t(messageKey)}
    </Text>
  );
}

export type SectionErrorKey = 'article_body_error' | 'comment_body_error';

/** A part of a page (the article body, one comment) that fails alone: the rest of the page stays usable. */
export function SectionErrorBoundary({
  name,
  messageKey = 'article_body_error',
  children,
}: {
  name: string;
  messageKey?: SectionErrorKey;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary label={name} fallback={() => <SectionErrorView messageKey={messageKey} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', fontWeight: '700' },
  button: { alignSelf: 'center', width: '100%', maxWidth: 480 },
  section: { paddingVertical: 16, textAlign: 'center' },
});
