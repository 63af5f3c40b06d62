import { useMemo } from 'react';
import { Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { hasMarkup, htmlToText } from '@/core/components/articles/htmlText';
import { AppHtml } from '@/core/components/html/AppHtml';
import { firstStrongDirection } from '@/core/components/html/blockDirection';
import { HTML_LINE_HEIGHT, htmlTagsStyles } from '@/core/components/html/htmlConfig';
import { HtmlTapContext, HtmlTapMessages, type HtmlTapHandlers } from '@/core/components/html/htmlTaps';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';

export interface PostTitleProps {
  /** The article's title, which is HTML. */
  html: string;
}

const TITLE_SIZE = 25;
const tagsStyles = htmlTagsStyles(TITLE_SIZE, { fontWeight: '700' });
// The same lines the renderer draws for the title's body.
const plainTitle: TextStyle = {
  fontSize: TITLE_SIZE,
  lineHeight: TITLE_SIZE * HTML_LINE_HEIGHT,
  fontWeight: '700',
};

/**
 * The article's title at 25 bold, across the page's column. A title that is only text (nearly
 * all are) is drawn as text: the HTML renderer (@native-html/render), which a title with a link or emphasis needs, is
 * the costliest part of the page's first frame.
 */
export function PostTitle({ html }: PostTitleProps) {
  const theme = useAppTheme();
  const registry = useRegistry();
  const { width } = useWindowDimensions();
  const text = useMemo(() => htmlToText(html), [html]);
  // The title reads in its own direction, whatever the interface's.
  const direction = useMemo(() => firstStrongDirection(text), [text]);
  const baseStyle = useMemo(
    () => ({
      color: theme.colors.text,
      ...(direction && {
        direction,
        textAlign: direction === 'rtl' ? ('right' as const) : ('left' as const),
      }),
    }),
    [theme.colors.text, direction],
  );
  // A link in a title is as untrusted as one in the body: it goes through the same checked opener.
  const taps = useMemo<HtmlTapHandlers>(
    () => ({
      hidesVideos: false,
      onLinkPress(href) {
        if (href === '') registry.read(toasterProvider).show(HtmlTapMessages.linkWithoutAddress);
        else void AppUtil.openLink(href, registry);
      },
      onImagePress: () => undefined,
    }),
    [registry],
  );
  if (!hasMarkup(html)) {
    return (
      <View testID="post-title">
        <Text style={[plainTitle, baseStyle]}>{text}</Text>
      </View>
    );
  }
  return (
    <View testID="post-title">
      <HtmlTapContext.Provider value={taps}>
        <AppHtml
          source={{ html }}
          contentWidth={Math.max(0, width - 32)}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
      </HtmlTapContext.Provider>
    </View>
  );
}
