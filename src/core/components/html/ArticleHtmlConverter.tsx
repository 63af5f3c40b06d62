import { RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { ViewImageFullScreen } from '@/views/home/ViewImageFullScreen';

import { bodyDomVisitors } from './bodyDomVisitors';
import {
  htmlClassesStyles,
  htmlElementModels,
  htmlSystemFonts,
  htmlTableStyles,
  htmlTagsStyles,
} from './htmlConfig';
import { articleRenderers } from './htmlRenderers';
import { HtmlTapContext, HtmlTapMessages, type HtmlTapHandlers } from './htmlTaps';
import { isVideoArticle } from '@/core/components/articles/VideoArticleWrapper';

export interface ArticleHtmlConverterProps {
  article: ArticleModel;
  /** Width of the column the body fills; the window less the page's insets of 16 by default. */
  contentWidth?: number;
}

const tagsStyles = htmlTagsStyles(16);

/** The article's body: its HTML with the reading styles, players for its videos, tappable links and images. */
export function ArticleHtmlConverter({ article, contentWidth }: ArticleHtmlConverterProps) {
  const registry = useRegistry();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const hidesVideos = isVideoArticle(article);

  const taps = useMemo<HtmlTapHandlers>(
    () => ({
      hidesVideos,
      onLinkPress(href) {
        if (href === '') registry.read(toasterProvider).show(HtmlTapMessages.linkWithoutAddress);
        else void AppUtil.openLink(href, registry);
      },
      onImagePress(src) {
        if (src === '') registry.read(toasterProvider).show(HtmlTapMessages.imageWithoutAddress);
        else AppNavigator.pushPage(<ViewImageFullScreen imageUrl={src} />);
      },
    }),
    // A new handler object re-renders every renderer; it changes only with its inputs.
    [hidesVideos, registry],
  );
  const baseStyle = useMemo(() => ({ color: theme.colors.text }), [theme.colors.text]);
  const themedTagsStyles = useMemo(
    () => ({ ...tagsStyles, ...htmlTableStyles(theme.colors.divider) }),
    [theme.colors.divider],
  );

  return (
    <View testID="post-body">
      <HtmlTapContext.Provider value={taps}>
        <RenderHTML
          source={{ html: article.content, baseUrl: WPConfig.baseUrl }}
          contentWidth={contentWidth ?? Math.max(0, width - 32)}
          baseStyle={baseStyle}
          tagsStyles={themedTagsStyles}
          classesStyles={htmlClassesStyles}
          domVisitors={bodyDomVisitors(hidesVideos)}
          renderers={articleRenderers}
          customHTMLElementModels={htmlElementModels}
          systemFonts={htmlSystemFonts}
        />
      </HtmlTapContext.Provider>
    </View>
  );
}
