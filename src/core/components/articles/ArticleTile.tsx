import Ionicons from '@/core/components/icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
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
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { formatDate } from '@/core/localization/dateFormats';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { isMobile } from '@/core/utils/Responsive';

import { Hero } from '../images/Hero';
import { NetworkImageWithLoader } from '../images/NetworkImageWithLoader';
import { _articleTileFont, fittedTitleSize, TITLE_LINE_HEIGHT, TITLE_MAX_LINES } from './articleTileFont';
import { articleTileLabel, shownPart } from './articleTileLabel';
import { _CategoryWrap } from './CategoryWrap';
import { htmlToText } from './htmlText';
import { isVideoArticle, VideoArticleWrapper } from './VideoArticleWrapper';

export const GREY = '#8E8E8E';
const isWeb = Platform.OS === 'web';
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
  const [cardWidth, setCardWidth] = useState(0);
  const title = htmlToText(article.title);
  // Large text: the tile grows with its text instead of keeping the square image's height (a grid
  // cell too: its row then takes the tallest tile), and the title is fitted to the height the tile
  // would have had (else it would chase its own growth).
  const largeText = theme.textScale > 1;
  const grows = largeText;
  const squareHeight = (cardWidth * 3) / 7;
  const sizeFor = (box: { width: number; height: number }) =>
    fittedTitleSize(
      _articleTileFont(windowWidth),
      title,
      grows ? { width: box.width, height: squareHeight - 2 * TEXT_PADDING_Y } : box,
      theme.textScale,
    ) * theme.styleTextScale;
  const titleSize = column ? sizeFor(column) : UNMEASURED_TITLE_SIZE * theme.styleTextScale;
  const languageTag = i18n.language;
  const readingTime = `${AppUtil.totalMinute(article.content, languageTag)} ${t('minute_read')}`;
  const date = formatDate(article.date, 'yMMMMd', languageTag);
  const categoryNames = useRead(categoriesController).categoriesName(article.categories);
  const spokenLabel = articleTileLabel(
    { title, categories: categoryNames.map(htmlToText), date, readingTime, isVideo: isVideoArticle(article) },
    t,
    languageTag,
  );

  return (
    <Pressable
      testID={`article-tile-${article.id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      onPress={() => AppNavigator.push(Routes.post, article)}
      android_ripple={{ color: theme.colors.divider }}
      onLayout={grows ? (event) => setCardWidth(event.nativeEvent.layout.width) : undefined}
      style={({ pressed }) => [
        styles.card,
        grows ? [fill && styles.fill, { minHeight: squareHeight }] : fill ? styles.fill : styles.ownHeight,
        { backgroundColor: usePageBackground ? theme.colors.background : theme.colors.card },
        pressed && styles.pressed,
        style,
      ]}
    >
      {/* The tile's label says all it shows: its parts are not read one by one. */}
      <View style={styles.imageArea} {...spokenByTile}>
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
        {...spokenByTile}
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
          {shownPart(title, isWeb)}
        </Text>
        <_CategoryWrap article={article} names={categoryNames} />
        <View style={styles.infoRow}>
          <Ionicons name={AppIcons.clock} size={18} color={GREY} />
          <Text numberOfLines={largeText ? undefined : 1} style={[theme.text.bodySmall, styles.infoText]}>
            {shownPart(readingTime, isWeb)}
          </Text>
        </View>
        <View style={styles.infoRow}>
          <Ionicons name={AppIcons.calendar} size={18} color={GREY} />
          <Text numberOfLines={largeText ? undefined : 1} style={[theme.text.bodySmall, styles.infoText]}>
            {shownPart(date, isWeb)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * For the parts of a control whose own label already says what they show. Native screen readers
 * read a labelled control as one element by themselves; the browser needs its parts hidden.
 */
export const spokenByTile =
  Platform.OS === 'web'
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : {};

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
