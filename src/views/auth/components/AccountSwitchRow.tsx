/*
 * Lays out a question and a text link side by side for the buttons that switch between login and
 * sign-up. Both texts arrive already translated, and the press handler is the caller's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { TextLinkButton } from './TextLinkButton';

export interface AccountSwitchRowProps {
  question: string;
  action: string;
  onPress: () => void;
  testID: string;
}

/** "No account yet? Sign up" and its opposite: a centred question with a text button. */
export function AccountSwitchRow({ question, action, onPress, testID }: AccountSwitchRowProps) {
  const theme = useAppTheme();
  // The testID goes to the link, the part that can be pressed, not to the row.
  return (
    <View style={styles.row}>
      <Text style={[theme.text.bodyMedium, styles.question, { color: theme.colors.text }]}>{question}</Text>
      <TextLinkButton label={action} onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * Wrapping moves the link under a long question instead of squeezing both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  question: { textAlign: 'center' },
});
