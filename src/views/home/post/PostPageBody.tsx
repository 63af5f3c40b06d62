import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerAdWidget } from '@/core/components/ads/BannerAdWidget';
import { isVideoArticle } from '@/core/components/articles/VideoArticleWrapper';
import { SectionErrorBoundary } from '@/core/components/errors/PageErrorBoundary';
import { ArticleHtmlConverter } from '@/core/components/html/ArticleHtmlConverter';
import { readerTextSizeController } from '@/core/controllers/others/ReaderTextSizeNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { readerTextFactor } from '@/core/models/ReaderTextSize';
import { useWatch } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { ViewImageFullScreen } from '../ViewImageFullScreen';

import { ArticleTags } from './ArticleTags';
import { PostCategoriesName } from './PostCategoriesName';
import { PostMetaData } from './PostMetaData';
import { PostTitle } from './PostTitle';
import { READING_COLUMN_WIDTH } from './readingColumn';
import { SlideUp } from './SlideUp';

const openImageFullScreen = (src: string) => AppNavigator.pushPage(<ViewImageFullScreen imageUrl={src} />);

export interface PostPageBodyProps {
  article: ArticleModel;
  /** False for the first frame: the meta data, the body and what follows come right after the title. */
  showsBody?: boolean;
  /** Where the body lies in the page's content, for the reading position. */
  onLayout?: (top: number, height: number) => void;
}

/** Title, meta data, categories, the body and the tags, sliding up into place one after the other. */
export function PostPageBody({ article, showsBody = true, onLayout }: PostPageBodyProps) {
  const theme = useAppTheme();
  const textFactor = readerTextFactor(useWatch(readerTextSizeController));
  const { width } = useWindowDimensions();
  // On a wide screen the text keeps to a readable column in the middle.
  const columnWidth = Math.min(width, READING_COLUMN_WIDTH + 32);
  const items = [
    <PostTitle key="title" html={article.title} />,
    <View key="gap-title" style={styles.gap10} />,
    ...(showsBody
      ? [
          <PostMetaData key="meta" article={article} />,
          <PostCategoriesName key="categories" article={article} />,
          <BannerAdWidget key="banner-top" spacing={8} />,
          <SectionErrorBoundary key="body" name="article body">
            <ArticleHtmlConverter
              article={article}
              contentWidth={columnWidth - 32}
              onOpenImage={openImageFullScreen}
              textFactor={textFactor}
            />
          </SectionErrorBoundary>,
          <ArticleTags key="tags" article={article} />,
          <View key="gap-tags" style={styles.gap15} />,
          <BannerAdWidget key="banner-bottom" spacing={8} />,
        ]
      : []),
  ];
  return (
    <View
      onLayout={
        onLayout && ((event) => onLayout(event.nativeEvent.layout.y, event.nativeEvent.layout.height))
      }
    >
      {/* A video article's player sits right above the title. */}
      {!isVideoArticle(article) && <View testID="post-body-top-gap" style={styles.gap16} />}
      <View style={[styles.column, { width: columnWidth }]}>
        {items.map((item, index) => (
          <SlideUp key={item.key} index={index}>
            {item}
          </SlideUp>
        ))}
      </View>
      <View style={styles.gap10} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, alignSelf: 'center' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap16: { height: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
