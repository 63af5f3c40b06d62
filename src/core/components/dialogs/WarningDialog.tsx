import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { inBackground } from '@/core/registry/inBackground';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isMobile } from '@/core/utils/Responsive';
import { useCloseOverlay } from '@/core/utils/UiUtil';

// Deep enough under white text.
export const WARNING_RED = '#D32F2F';

export interface WarningDialogProps {
  /** Test ids: `<testIdPrefix>-dialog`, `-confirm`, `-cancel`. */
  testIdPrefix: string;
  /** The question under "Warning", and the line explaining it (translation keys). */
  questionKey: string;
  infoKey: string;
  /** Runs on "Delete"; the dialog closes when it has finished (and stays open if it fails). */
  onConfirm(): Promise<unknown>;
  /** What a failure of `onConfirm` is logged as. */
  confirmTask: string;
}

/** The frame of a dialog that asks before something is removed: "Warning", the question, why. */
export function WarningDialogFrame({
  testID,
  question,
  info,
  children,
}: {
  testID: string;
  question: string;
  info: string;
  /** The buttons, under the texts. */
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[
        styles.dialog,
        { backgroundColor: theme.colors.card },
        isMobile(width) ? styles.fullWidth : { width: width * 0.3 },
      ]}
    >
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.warning]}>
        {t('warning')}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <Text style={[theme.text.bodyLarge, styles.centred, styles.question, { color: theme.colors.text }]}>
        {question}
      </Text>
      <Text style={[theme.text.bodySmall, styles.centred, { color: theme.colors.textMuted }]}>{info}</Text>
      {children}
    </View>
  );
}

/** "Warning", a question, and a red "Delete" above "Cancel": asks before something is removed. */
export function WarningDialog({
  testIdPrefix,
  questionKey,
  infoKey,
  onConfirm,
  confirmTask,
}: WarningDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const close = useCloseOverlay();

  const confirm = async () => {
    await onConfirm();
    close();
  };

  return (
    <WarningDialogFrame testID={`${testIdPrefix}-dialog`} question={t(questionKey)} info={t(infoKey)}>
      <Pressable
        testID={`${testIdPrefix}-confirm`}
        accessibilityRole="button"
        onPress={() => inBackground(confirm(), confirmTask)}
        style={({ pressed }) => [
          theme.components.elevatedButton.container,
          styles.button,
          styles.deleteButton,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[theme.components.elevatedButton.label, styles.deleteLabel]}>{t('delete')}</Text>
      </Pressable>
      <Pressable
        testID={`${testIdPrefix}-cancel`}
        accessibilityRole="button"
        onPress={() => close()}
        style={({ pressed }) => [
          theme.components.outlinedButton.container,
          styles.button,
          styles.cancelButton,
          pressed && styles.pressed,
        ]}
      >
        <Text style={theme.components.outlinedButton.label}>{t('cancel')}</Text>
      </Pressable>
    </WarningDialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 15, padding: 16 },
  fullWidth: { width: '100%' },
  warning: { color: WARNING_RED, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
  question: { marginTop: 10, marginBottom: 10 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  deleteButton: { marginTop: 16, backgroundColor: WARNING_RED, borderColor: WARNING_RED },
  deleteLabel: { color: '#FFFFFF' },
  cancelButton: { marginTop: 16 },
  pressed: { opacity: 0.85 },
});
