/*
 * Draws the top bar of the comments screen from one article. The title is stripped of HTML once
 * and serves both the bar and the share call, while both buttons go through BarButton for the same
 * size, colour and pressed look. The back button appears only when the navigator has a page to
 * return to.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { htmlToText } from '@/core/components/articles/htmlText';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons, type AppIconName } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { shareProvider } from '@/core/platform/providers';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { useStartAlign } from './useStartAlign';

/**
 * A minimum, not a fixed height: the bar grows if its content needs more room.
 */
const BAR_HEIGHT = 56;

/** Back, the article's thumbnail and title, and the share button. */
export function CommentAppBar({ article }: { article: ArticleModel }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const share = useRead(shareProvider);
  // Article titles may hold tags and entities, which neither a Text nor a share message would
  // interpret.
  const title = htmlToText(article.title);
  const startAlign = useStartAlign();
  // The thumbnail is hidden from screen readers because the title beside it already names the
  // article. A long title shrinks before it is cut at two lines, down to 12 / 16 = 0.75 of its
  // size.
  return (
    <View testID="comment-app-bar" style={[styles.bar, theme.components.appBar.container]}>
      {AppNavigator.canPop() && (
        <BarButton
          testID="comments-back"
          icon={AppIcons.back}
          label={t('comments_back')}
          onPress={() => AppNavigator.pop()}
          mirrorInRtl
        />
      )}
      <View style={styles.title}>
        <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <NetworkImageWithLoader
            src={article.featuredImage}
            fit="cover"
            radius={8}
            style={styles.thumbnail}
          />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 16}
          style={[theme.text.bodyLarge, styles.titleText, startAlign, { color: theme.colors.appBarTitle }]}
        >
          {title}
        </Text>
      </View>
      <BarButton
        testID="comments-share"
        icon={AppIcons.share}
        label={t('comments_share')}
        onPress={() => void share.share({ url: article.link, title })}
      />
    </View>
  );
}

/**
 * An icon button for the bar. Its 48 by 48 box plus a hitSlop of 6 on each side gives a touch area
 * of 60 by 60.
 */
function BarButton({
  testID,
  icon,
  label,
  onPress,
  mirrorInRtl = false,
}: {
  testID: string;
  icon: AppIconName;
  /**
   * Already translated; the button shows only a glyph, so this is all a screen reader has to
   * announce.
   */
  label: string;
  onPress(): void;
  /**
   * For glyphs that point in a direction, such as back. It flips the icon only when the layout is
   * also right to left; the share icon leaves it off.
   */
  mirrorInRtl?: boolean;
}) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: theme.colors.divider }]}
    >
      <Ionicons
        name={icon}
        size={24}
        color={theme.components.appBar.iconColor}
        style={mirrorInRtl && rtl ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  thumbnail: { width: 60, height: 36 },
  titleText: { flex: 1 },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
