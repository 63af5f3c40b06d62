import { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from '@native-html/render';
import { useMemo, type ReactNode } from 'react';

import { WPConfig } from '@/config/WPConfig';
import { SectionErrorBoundary } from '@/core/components/errors/PageErrorBoundary';
import {
  htmlDomVisitors,
  htmlElementModels,
  htmlSystemFonts,
  htmlTagsStyles,
} from '@/core/components/html/htmlConfig';
import { articleRenderers } from '@/core/components/html/htmlRenderers';
import { HtmlTapContext, HtmlTapMessages, type HtmlTapHandlers } from '@/core/components/html/htmlTaps';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { ViewImageFullScreen } from '@/views/home/ViewImageFullScreen';

const COMMENT_FONT_SIZE = 16;
// Paragraphs keep a small gap between them, not the browser's full line above and below.
const tagsStyles = { ...htmlTagsStyles(COMMENT_FONT_SIZE), p: { marginTop: 0, marginBottom: 6 } };

/**
 * One HTML engine for a whole list of comments (an engine per comment is slow to build). Links go
 * through the app's checked opener, never the one of @native-html/render; nesting is cut as in the
 * article body, since any commenter may nest tags thousands deep.
 */
export function CommentHtmlProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const theme = useAppTheme();
  const taps = useMemo<HtmlTapHandlers>(
    () => ({
      hidesVideos: false,
      onLinkPress(href) {
        if (href === '') registry.read(toasterProvider).show(HtmlTapMessages.linkWithoutAddress);
        else void AppUtil.openLink(href, registry);
      },
      onImagePress(src) {
        if (src === '') registry.read(toasterProvider).show(HtmlTapMessages.imageWithoutAddress);
        else AppNavigator.pushPage(<ViewImageFullScreen imageUrl={src} />);
      },
    }),
    [registry],
  );
  const baseStyle = useMemo(() => ({ color: theme.colors.text }), [theme.colors.text]);
  return (
    <HtmlTapContext.Provider value={taps}>
      <TRenderEngineProvider
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        customHTMLElementModels={htmlElementModels}
        systemFonts={htmlSystemFonts}
        domVisitors={htmlDomVisitors}
      >
        <RenderHTMLConfigProvider renderers={articleRenderers}>{children}</RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </HtmlTapContext.Provider>
  );
}

export interface CommentHtmlProps {
  html: string;
  /** 16 for comments, smaller for replies. */
  fontSize: number;
  /** Width the text may take; the renderer sizes images by it. */
  contentWidth: number;
}

/** A comment's HTML, inside a `CommentHtmlProvider`; one that still fails to draw fails alone. */
export function CommentHtml({ html, fontSize, contentWidth }: CommentHtmlProps) {
  const source = useMemo(() => {
    if (fontSize === COMMENT_FONT_SIZE) return { html, baseUrl: WPConfig.baseUrl };
    // The engine's body size is the comments'; a reply's smaller text is set around it.
    const style = `font-size:${fontSize}px;line-height:${fontSize * 1.4}px`;
    return { html: `<div style="${style}">${html}</div>`, baseUrl: WPConfig.baseUrl };
  }, [html, fontSize]);
  return (
    <SectionErrorBoundary name="comment" messageKey="comment_body_error">
      <RenderHTMLSource source={source} contentWidth={Math.max(0, contentWidth)} />
    </SectionErrorBoundary>
  );
}
