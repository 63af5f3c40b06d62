/*
 * Builds a settings row out of an icon, a title and an optional trailing part. The same content is
 * wrapped in a plain View or in a Pressable, depending on whether onTap was given. The forward
 * arrow is a separate component which the caller passes as trailing; a tappable row does not add
 * it by itself.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

export type SettingIconName = ComponentProps<typeof Ionicons>['name'];

export interface SettingTileProps {
  icon: SettingIconName;
  /** The circle behind the white icon. */
  color: string;
  title: string;
  /** The title is a translation key. */
  translate?: boolean;
  /** The icon is a brand mark (website and social entries). */
  isBrandIcon?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
  testID?: string;
}

/** One settings row: icon in a coloured circle, title and an optional trailing part. */
export function SettingTile({
  icon,
  color,
  title,
  translate = true,
  isBrandIcon = false,
  trailing,
  onTap,
  testID,
}: SettingTileProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // By default the title is looked up as a key, such as 'contact_us'; with translate false,
  // 'Website' is shown as it stands. The result is also the button's accessibility label.
  const text = translate ? t(title) : title;
  // The circle is decoration, so it is hidden from screen readers, with one property for iOS and
  // one for Android. A brand icon on a row with testID 'settings-website' gets
  // 'settings-website-brand-icon'.
  const content = (
    <>
      <View
        style={[styles.circle, { backgroundColor: color }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={isBrandIcon ? `${testID ?? 'setting'}-brand-icon` : undefined}
      >
        <Ionicons name={icon} size={20} color="#FFFFFF" />
      </View>
      <Text style={[theme.text.bodyLarge, styles.title, { color: theme.colors.text }]}>{text}</Text>
      {trailing}
    </>
  );
  // A row without a handler gets no button role and no press feedback, so it does not announce an
  // action it lacks.
  if (onTap === undefined) {
    return (
      <View testID={testID} style={[styles.row, { backgroundColor: theme.colors.background }]}>
        {content}
      </View>
    );
  }
  // Later entries in a style array win, so the pressed colour replaces the background while the
  // finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      android_ripple={{ color: theme.colors.divider }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.colors.background },
        pressed && { backgroundColor: theme.colors.divider },
      ]}
    >
      {content}
    </Pressable>
  );
}

/** The forward arrow at the end of a row that opens something. */
export function SettingForwardArrow() {
  // The arrow flips with the reading direction and is hidden from screen readers, since it adds
  // nothing to the row's title.
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  return (
    <Ionicons
      name={isRtl ? 'chevron-back' : 'chevron-forward'}
      size={20}
      color={theme.colors.icon}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/**
 * The circle's radius is half its side of 36. The title's flex of 1 takes the free width and
 * pushes trailing to the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
