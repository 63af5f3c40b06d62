/*
 * Draws the content of a bottom sheet where the reader picks the app's language. The dialog gets
 * the texts and the theme from hooks and hands them to a header that keeps no state, while
 * LanguageList reports the pressed locale back. Closing is left to the caller through onClose,
 * which the close button and a choice both call; only a choice goes on to switch the language.
 */
import MaterialIcons from '@/core/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetTopHandler } from '@/core/components/BottomSheetTopHandler';
import type { AppThemeData } from '@/core/themes/AppThemeData';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { LanguageList } from './LanguageList';
import { useSwitchLanguage } from './useSwitchLanguage';

export interface ChangeLanguageDialogProps {
  /** Closes the sheet. */
  onClose: () => void;
}

/** The language bottom sheet. A choice closes the sheet first, then switches the language. */
export function ChangeLanguageDialog({ onClose }: ChangeLanguageDialogProps) {
  const { t } = useTranslation();
  const switchLanguage = useSwitchLanguage();
  const theme = useAppTheme();
  return (
    <View testID="language-sheet">
      <BottomSheetTopHandler />
      <_ChangeLanguageHeader
        theme={theme}
        title={t('change_lanuage')}
        closeLabel={t('a11y_close')}
        onClose={onClose}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <LanguageList
        onLocaleSelected={(locale) => {
          // The switch runs asynchronously and reports its own failure through the toaster, so
          // nothing here waits for it and the sheet need not stay open.
          onClose();
          switchLanguage(locale);
        }}
      />
      <View style={styles.gap} />
    </View>
  );
}

interface ChangeLanguageHeaderProps {
  theme: AppThemeData;
  title: string;
  /** The close button's spoken name. */
  closeLabel: string;
  onClose: () => void;
}

/**
 * Takes the theme and the translated texts as props, so it calls no hooks of its own. The title's
 * flex of 1 fills the spare width and pushes the close button to the end of the row.
 */
function _ChangeLanguageHeader({ theme, title, closeLabel, onClose }: ChangeLanguageHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={[theme.text.titleLarge, { color: theme.colors.text }, styles.title]}>{title}</Text>
      <Pressable
        testID="language-sheet-close"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={theme.colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  title: { flex: 1 },
  close: { padding: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  gap: { height: 16 },
});
