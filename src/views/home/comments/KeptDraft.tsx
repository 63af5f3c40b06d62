import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

/**
 * What the reader typed but could not send (the comments closed, or the sign-in ended), shown so
 * it can be copied; nothing when there is none.
 */
export function KeptDraft({ text }: { text: string }) {
  const theme = useAppTheme();
  if (text === '') return null;
  return (
    <Text
      testID="kept-draft"
      selectable
      numberOfLines={4}
      style={[
        theme.text.bodyMedium,
        styles.draft,
        { color: theme.colors.text, borderColor: theme.colors.divider },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  draft: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10 },
});
