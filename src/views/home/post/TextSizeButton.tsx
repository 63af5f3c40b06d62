import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { UiUtil } from '@/core/utils/UiUtil';

import { HEADER_BUTTON_SIZE } from './HeaderCircleButton';
import { ReaderTextSizeSheet } from './ReaderTextSizeSheet';

/** "Aa" in the post header, like its round neighbours: opens the text-size sheet. */
export function TextSizeButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="post-text-size-button"
      accessibilityRole="button"
      accessibilityLabel={t('a11y_text_size')}
      hitSlop={6}
      onPress={() => void UiUtil.openBottomSheet((close) => <ReaderTextSizeSheet onClose={() => close()} />)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {/* Fixed size: the button keeps its round shape at any text size. */}
      <Text allowFontScaling={false} style={styles.label}>
        Aa
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(25, 33, 44, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(25, 33, 44, 0.5)' },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
