/*
 * Draws the bar above an article's comments as one row in which the title area takes the width
 * left by the buttons. The title is turned into plain text once and serves both as the heading and
 * as the title that is shared.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { htmlToText } from '@/core/components/articles/htmlText';
import { AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { shareProvider } from '@/core/platform/providers';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { useStartAlign } from '@/core/components/layout/useStartAlign';

/**
 * Used as a minimum height, so the bar can grow when the title needs more room.
 */
const BAR_HEIGHT = 56;

/** Back, the article's thumbnail and title, and the share button. */
export function CommentAppBar({ article }: { article: ArticleModel }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const share = useRead(shareProvider);
  // `Text` would show tags and entities as literal characters, so the title is converted first.
  const title = htmlToText(article.title);
  const startAlign = useStartAlign();
  // The back button is left out when there is no page to pop. The thumbnail carries three hiding
  // props because web, Android and iOS each read a different one; the title next to it already
  // names the article. A long title may shrink to 12/16 = 0.75 of its size.
  return (
    <View testID="comment-app-bar" style={[styles.bar, theme.components.appBar.container]}>
      {AppNavigator.canPop() && (
        <AppBarIconButton
          testID="comments-back"
          icon={AppIcons.back}
          label={t('comments_back')}
          onPress={() => AppNavigator.pop()}
          isDirectional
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
      <AppBarIconButton
        testID="comments-share"
        icon={AppIcons.share}
        label={t('comments_share')}
        onPress={() => void share.share({ url: article.link, title })}
      />
    </View>
  );
}

/**
 * `flex: 1` on both the title area and its text makes long titles wrap inside the row; otherwise
 * they could push the share button out.
 */
const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  thumbnail: { width: 60, height: 36 },
  titleText: { flex: 1 },
});
