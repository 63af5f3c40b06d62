/*
 * Lays out the line under an article's title data: a clock, the reading time with the publication
 * date, and the author. The minutes are computed from the article's content on each render, while
 * the author comes from AuthorData, which loads by itself and so does not hold up the rest of the
 * row.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { languageTag } from '@/core/localization/AppLocales';
import { formatDate } from '@/core/localization/dateFormats';
import { useAppLocale } from '@/core/localization/i18n';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';

import { AuthorData } from './AuthorData';

export interface PostMetaDataProps {
  article: ArticleModel;
}

/**
 * Colours the clock icon only; the text beside it takes its colour from the theme.
 */
const GREY = '#8E8E8E';

/** Reading time and date, with the author at the far end of the row. */
export function PostMetaData({ article }: PostMetaDataProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // One tag serves both the minute count and the date, so the two follow the same app locale.
  const tag = languageTag(useAppLocale());
  const minutes = AppUtil.totalMinute(article.content, tag);
  return (
    <View style={styles.row}>
      <Ionicons name={AppIcons.clock} size={18} color={GREY} />
      <Text
        testID="post-meta"
        numberOfLines={2} // The muted text colour: the grey of the icon reads below 4.5 : 1 as text.
        style={[theme.text.bodySmall, styles.text, { color: theme.colors.textMuted }]}
      >
        {`${minutes} ${t('minute_read')} | ${formatDate(article.date, 'yMMMMd', tag)}`}
      </Text>
      <View style={styles.author}>
        <AuthorData article={article} />
      </View>
    </View>
  );
}

/**
 * The author box takes the remaining width and aligns its content to the end, which puts the
 * author at the far side; the text may shrink and wrap to make room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 10, flexShrink: 1 },
  author: { flex: 1, alignItems: 'flex-end', marginLeft: 8 },
});
