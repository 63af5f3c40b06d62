import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';

import { AnchorBook, AnchorBookContext, useAnchorScroller, withAnchorRenderers } from './anchors';
import { AppHtml } from './AppHtml';
import { bodyDomVisitors } from './bodyDomVisitors';
import { classifyBodyLink } from './bodyLinks';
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
import { openArticleLink } from './openArticleLink';

export interface ArticleHtmlConverterProps {
  article: ArticleModel;
  /** Width of the column the body fills; the window less the page's insets of 16 by default. */
  contentWidth?: number;
  /** Shows a tapped image full screen (the viewer is a screen of its own, so the page hands it in). */
  onOpenImage: (src: string) => void;
  /** The reader's text size as a multiple of the body style. */
  textFactor?: number;
}

// The body style's size; the reader's text size multiplies it.
const BODY_SIZE = 16;
const normalTagsStyles = htmlTagsStyles(BODY_SIZE);
const renderers = withAnchorRenderers(articleRenderers);

/** The article's body: its HTML with the reading styles, players for its videos, tappable links and images. */
export function ArticleHtmlConverter({
  article,
  contentWidth,
  onOpenImage,
  textFactor = 1,
}: ArticleHtmlConverterProps) {
  const registry = useRegistry();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const hidesVideos = isVideoArticle(article);
  const [anchors] = useState(() => new AnchorBook());
  const scroller = useAnchorScroller();

  const taps = useMemo<HtmlTapHandlers>(
    () => ({
      hidesVideos,
      onLinkPress(href) {
        if (href === '') {
          registry.read(toasterProvider).show(HtmlTapMessages.linkWithoutAddress);
          return;
        }
        const link = classifyBodyLink(href, { siteBaseUrl: WPConfig.baseUrl, articleLink: article.link });
        if (link.kind === 'fragment') {
          // A place the body does not have: nothing happens, as in a browser.
          const target = anchors.find(link.name);
          if (target) scroller?.scrollToView(target);
        } else if (link.kind === 'article') void openArticleLink(registry, link.ref, href);
        else void AppUtil.openLink(href, registry);
      },
      onImagePress(src) {
        if (src === '') registry.read(toasterProvider).show(HtmlTapMessages.imageWithoutAddress);
        else onOpenImage(src);
      },
    }),
    // A new handler object re-renders every renderer; it changes only with its inputs.
    [hidesVideos, registry, anchors, scroller, article.link, onOpenImage],
  );
  const baseStyle = useMemo(() => ({ color: theme.colors.text }), [theme.colors.text]);
  // The system text size where the app scales text itself (the web), times the reader's choice.
  const factor = textFactor * theme.styleTextScale;
  const themedTagsStyles = useMemo(
    () => ({
      ...(factor === 1 ? normalTagsStyles : htmlTagsStyles(BODY_SIZE * factor)),
      ...htmlTableStyles(theme.colors.divider),
    }),
    [factor, theme.colors.divider],
  );

  return (
    <View testID="post-body">
      <AnchorBookContext.Provider value={anchors}>
        <HtmlTapContext.Provider value={taps}>
          <AppHtml
            source={{ html: article.content, baseUrl: WPConfig.baseUrl }}
            contentWidth={contentWidth ?? Math.max(0, width - 32)}
            baseStyle={baseStyle}
            tagsStyles={themedTagsStyles}
            classesStyles={htmlClassesStyles}
            domVisitors={bodyDomVisitors(hidesVideos)}
            renderers={renderers}
            customHTMLElementModels={htmlElementModels}
            systemFonts={htmlSystemFonts}
          />
        </HtmlTapContext.Provider>
      </AnchorBookContext.Provider>
    </View>
  );
}
