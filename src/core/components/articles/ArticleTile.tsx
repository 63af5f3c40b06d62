import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { AppIcons } from '@/core/constants/appIcons';
import { formatDate } from '@/core/localization/dateFormats';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { isMobile } from '@/core/utils/Responsive';

import { Hero } from '../images/Hero';
import { NetworkImageWithLoader } from '../images/NetworkImageWithLoader';
import { _articleTileFont, fittedTitleSize, TITLE_LINE_HEIGHT, TITLE_MAX_LINES } from './articleTileFont';
import { _CategoryWrap } from './CategoryWrap';
import { htmlToText } from './htmlText';
import { isVideoArticle, VideoArticleWrapper } from './VideoArticleWrapper';

export const GREY = '#8E8E8E';
// Before the text column has been measured: the size the phone layout settles on.
const UNMEASURED_TITLE_SIZE = 16;
// The phone lists' side insets and the text column's own padding.
const PHONE_LIST_INSET = 16;
const TEXT_PADDING_X = 10;
const TEXT_PADDING_Y = 6;

/**
 * The text column of a tile in a phone list, worked out from the window: the first frame then
 * draws the fitted title, and its measure only confirms it.
 */
function phoneTextColumn(windowWidth: number): { width: number; height: number } | null {
  if (!isMobile(windowWidth)) return null;
  const tileWidth = windowWidth - 2 * PHONE_LIST_INSET;
  return {
    width: (tileWidth * 4) / 7 - 2 * TEXT_PADDING_X,
    height: (tileWidth * 3) / 7 - 2 * TEXT_PADDING_Y,
  };
}

export interface ArticleTileProps {
  article: ArticleModel;
  usePageBackground?: boolean;
  /** Fill the box of a grid cell instead of taking the height of the square image. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One article in a list: a square image (3 parts of the width) beside the title, category chips,
 * reading time and date (4 parts). A tap opens the article. Fills its box when given a height,
 * else takes the height of its square image.
 */
export const ArticleTile = memo(function ArticleTile({
  article,
  usePageBackground = false,
  fill = false,
  style,
}: ArticleTileProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [column, setColumn] = useState<{ width: number; height: number } | null>(() =>
    fill ? null : phoneTextColumn(windowWidth),
  );
  const title = htmlToText(article.title);
  const sizeFor = (box: { width: number; height: number }) =>
    fittedTitleSize(_articleTileFont(windowWidth), title, box);
  const titleSize = column ? sizeFor(column) : UNMEASURED_TITLE_SIZE;
  const languageTag = i18n.language;

  return (
    <Pressable
      testID={`article-tile-${article.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => AppNavigator.push(Routes.post, article)}
      android_ripple={{ color: theme.colors.divider }}
      style={({ pressed }) => [
        styles.card,
        fill ? styles.fill : styles.ownHeight,
        { backgroundColor: usePageBackground ? theme.colors.background : theme.colors.card },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.imageArea}>
        <Hero tag={article.heroTag} style={styles.fill}>
          <VideoArticleWrapper isVideo={isVideoArticle(article)} style={styles.fill}>
            <NetworkImageWithLoader
              src={article.featuredImage}
              fit="cover"
              radius={16}
              borderRadius={{ topLeft: 16, bottomLeft: 16 }}
              style={styles.fill}
            />
          </VideoArticleWrapper>
        </Hero>
      </View>
      <View
        style={styles.textColumn}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Drawn again only when the measure changes the title's size.
          if (!column || sizeFor({ width, height }) !== titleSize) setColumn({ width, height });
        }}
      >
        <Text
          numberOfLines={TITLE_MAX_LINES}
          ellipsizeMode="tail"
          style={[
            theme.text.bodyLarge,
            styles.title,
            { fontSize: titleSize, lineHeight: titleSize * TITLE_LINE_HEIGHT },
          ]}
        >
          {title}
        </Text>
        <_CategoryWrap article={article} />
        <View style={styles.infoRow}>
          <Ionicons name={AppIcons.clock} size={18} color={GREY} />
          <Text numberOfLines={1} style={[theme.text.bodySmall, styles.infoText]}>
            {`${AppUtil.totalMinute(article.content, languageTag)} ${t('minute_read')}`}
          </Text>
        </View>
        <View style={styles.infoRow}>
          <Ionicons name={AppIcons.calendar} size={18} color={GREY} />
          <Text numberOfLines={1} style={[theme.text.bodySmall, styles.infoText]}>
            {formatDate(article.date, 'yMMMMd', languageTag)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: AppDefaults.radius,
    ...AppDefaults.boxShadow,
  },
  // Three parts image, four parts text, the image square.
  ownHeight: { aspectRatio: 7 / 3 },
  pressed: { opacity: 0.92 },
  imageArea: { flex: 3 },
  fill: { flex: 1 },
  textColumn: {
    flex: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  title: { fontWeight: '700' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { flexShrink: 1 },
});
