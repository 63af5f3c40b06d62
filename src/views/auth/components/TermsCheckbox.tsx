/*
 * Draws the consent row without holding the consent itself: the parent passes the current value
 * and flips it when asked. The box and the words beside it both toggle, while the link opens a
 * page and leaves the tick alone. The plain words are kept out of the accessibility tree, so a
 * screen reader meets one checkbox with a full label.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLinks } from '@/config/AppLinks';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';

import { TextLinkButton } from './TextLinkButton';

export interface TermsCheckboxProps {
  isAgreed: boolean;
  /**
   * Carries no new value; the parent derives it from its latest state, so two quick taps cancel
   * out.
   */
  onToggle: () => void;
}

/** The terms row of the sign-up form: a checkbox and a link to the site's privacy policy. */
export function TermsCheckbox({ isAgreed, onToggle }: TermsCheckboxProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="sign-up-terms"
        accessibilityRole="checkbox"
        accessibilityLabel={t('auth_agree_terms')}
        aria-checked={isAgreed}
        onPress={onToggle}
        hitSlop={6}
        style={styles.box}
      >
        <Ionicons
          name={isAgreed ? 'checkbox' : 'square-outline'}
          size={24}
          color={isAgreed ? theme.colors.primaryText : theme.colors.textMuted}
        />
      </Pressable>
      <Text
        style={[theme.text.bodyMedium, { color: theme.colors.text }]}
        onPress={onToggle}
        accessible={false}
        importantForAccessibility="no"
      >
        Agree to our{' '}
      </Text>
      <TextLinkButton
        testID="sign-up-terms-link"
        label="Terms & Services"
        onPress={() => void AppUtil.openLink(AppLinks.privacyPolicy)}
        style={styles.link}
      />
    </View>
  );
}

/**
 * The 24-wide icon centred in the 44-wide box has 10 free on either side; the start margin of -10
 * pulls the icon back to the row's edge.
 */
const styles = StyleSheet.create({
  // The gap keeps "our" and the link apart in both directions, where a trailing space may not.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginStart: -10 },
  link: { paddingHorizontal: 0 },
});
