/*
 * Draws an article's HTML with everything but its videos filtered out, for use above the body. The
 * filter is handed to AppHtml with the header's own renderers, while the tap handlers travel by
 * context, so the renderers below find them without props.
 */
import { isDomElement, type Node } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { AppUtil } from '@/core/utils/AppUtil';

import { AppHtml } from './AppHtml';
import { htmlElementModels, htmlSystemFonts, htmlTagsStyles } from './htmlConfig';
import { headerVideoRenderers } from './htmlRenderers';
import { HtmlTapContext, HtmlTapMessages, type HtmlTapHandlers } from './htmlTaps';

export interface CustomVideoRendererProps {
  article: ArticleModel;
  /**
   * Defaults to the full window width, without the 32 the article body takes off: 400 here where
   * the body would get 368.
   */
  contentWidth?: number;
}

// Only the videos (with their figure wrappers) reach the header; `source` stays so a video that
// names its file in an inner source still plays.
const HEADER_ELEMENTS = new Set(['html', 'body', 'figure', 'video', 'source']);

/**
 * Text nodes are not elements, so they fail the first test; that is how loose prose and captions
 * drop out.
 */
export function keepsInVideoHeader(node: Node): boolean {
  return isDomElement(node) && HEADER_ELEMENTS.has(node.name);
}

/**
 * Reversed because the renderer asks what to leave out. Defined once outside the component, so it
 * stays the same function on every render.
 */
const ignoreOutsideHeader = (node: Node) => !keepsInVideoHeader(node);
const tagsStyles = htmlTagsStyles(16);

/** The header of a video article's page: the article's videos alone, drawn from its HTML. */
export function CustomVideoRenderer({ article, contentWidth }: CustomVideoRendererProps) {
  const registry = useRegistry();
  const { width } = useWindowDimensions();

  const taps = useMemo<HtmlTapHandlers>(
    () => ({
      hidesVideos: false,
      // Unlike the body, it does not sort links into fragments and articles: any address that is
      // not empty goes straight to openLink.
      onLinkPress(href) {
        if (href === '') registry.read(toasterProvider).show(HtmlTapMessages.headerLinkWithoutAddress);
        else void AppUtil.openLink(href, registry);
      },
      onImagePress: () => undefined,
    }),
    [registry],
  );

  return (
    <View testID="post-video-header">
      <HtmlTapContext.Provider value={taps}>
        <AppHtml
          source={{ html: article.content, baseUrl: WPConfig.baseUrl }}
          contentWidth={contentWidth ?? width}
          tagsStyles={tagsStyles}
          renderers={headerVideoRenderers}
          customHTMLElementModels={htmlElementModels}
          ignoreDomNode={ignoreOutsideHeader}
          systemFonts={htmlSystemFonts}
        />
      </HtmlTapContext.Provider>
    </View>
  );
}
