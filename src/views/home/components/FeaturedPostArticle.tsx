/*
 * Draws one slide of the featured slider as a single button. The title, reading time and date are
 * prepared once and used twice: in the spoken label of the button, and on the panel over the
 * image. The active flag affects only the inset around the card, while the size of the title
 * follows the device class and the text scale.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { spokenByTile } from '@/core/components/articles/ArticleTile';
import { articleTileLabel, shownPart } from '@/core/components/articles/articleTileLabel';
import { htmlToText } from '@/core/components/articles/htmlText';
import { isVideoArticle } from '@/core/components/articles/VideoArticleWrapper';
import { Hero } from '@/core/components/images/Hero';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import { formatDate } from '@/core/localization/dateFormats';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { useDeviceClass } from '@/core/utils/Responsive';

import { SLIDE_MARGIN, SLIDE_TITLE_LINE_HEIGHT, slideInset, slideTitleSize } from './sliderLayout';
import { SlideInsetView } from './SlideInsetView';

export interface FeaturedPostArticleProps {
  article: ArticleModel;
  isActive: boolean;
  onTap: () => void;
}

/** One slide of the featured slider: the image with a dark panel holding title, reading time and date. */
export function FeaturedPostArticle({ article, isActive, onTap }: FeaturedPostArticleProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  // The text scale is multiplied in here, and the line height is derived from this same size, so
  // the lines grow with the letters: at a scale of 1.5 both are half as large again.
  const titleSize = slideTitleSize(useDeviceClass() === 'tablet') * theme.styleTextScale;
  const title = htmlToText(article.title);
  const readingTime = `${AppUtil.totalMinute(article.content, i18n.language)}  ${t('minute_read')}`;
  const date = formatDate(article.date, 'yMMMMd', i18n.language);
  const meta = `${readingTime} | ${date}`;
  // The slide draws no categories, so none are passed; the reading time and the date are the same
  // strings that the panel joins with a bar.
  const spokenLabel = articleTileLabel(
    { title, categories: [], readingTime, date, isVideo: isVideoArticle(article) },
    t,
    i18n.language,
  );

  // The label on the Pressable stands for the whole slide, so the image and the panel both take
  // the spokenByTile props. The image is positioned absolutely and takes no room, which leaves the
  // panel as the only child that flex-end pushes to the bottom. With text scaled above 1 the line
  // of reading time and date may wrap once.
  return (
    <SlideInsetView inset={slideInset(isActive)} style={styles.outer}>
      <Pressable
        testID={`featured-article-${article.id}`}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        onPress={onTap}
        style={styles.card}
      >
        <View style={StyleSheet.absoluteFill} {...spokenByTile}>
          <Hero tag={article.heroTag} style={StyleSheet.absoluteFill}>
            <NetworkImageWithLoader
              src={article.featuredImage}
              fit="cover"
              radius={16}
              style={StyleSheet.absoluteFill}
            />
          </Hero>
        </View>
        <View style={styles.panel} {...spokenByTile}>
          <Text
            numberOfLines={2}
            style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * SLIDE_TITLE_LINE_HEIGHT }]}
          >
            {shownPart(title, Platform.OS === 'web')}
          </Text>
          <View style={styles.metaRow}>
            <Ionicons name={AppIcons.clock} size={16} color="#FFFFFF" />
            <Text numberOfLines={theme.textScale > 1 ? 2 : 1} style={[theme.text.bodySmall, styles.meta]}>
              {shownPart(meta, Platform.OS === 'web')}
            </Text>
          </View>
        </View>
      </Pressable>
    </SlideInsetView>
  );
}

/**
 * Held in a constant so the card style can spread it and then double two of its fields; the
 * overrides must follow the spread, or the plain values would win.
 */
const shadow = AppDefaults.boxShadow;

const styles = StyleSheet.create({
  outer: { flex: 1, marginHorizontal: SLIDE_MARGIN },
  card: {
    flex: 1,
    borderRadius: AppDefaults.radius,
    justifyContent: 'flex-end',
    // The shadow is laid twice over the card, so it reads twice as dark.
    ...shadow,
    shadowOpacity: shadow.shadowOpacity * 2,
    elevation: shadow.elevation * 2,
  },
  panel: {
    backgroundColor: 'rgba(31, 41, 53, 0.6)',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    gap: 6,
  },
  title: { color: '#FFFFFF', fontWeight: '700' },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { color: 'rgba(255, 255, 255, 0.7)', flexShrink: 1 },
});
