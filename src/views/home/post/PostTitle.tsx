import { RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { htmlToText } from '@/core/components/articles/htmlText';
import { firstStrongDirection } from '@/core/components/html/blockDirection';
import { htmlElementModels, htmlSystemFonts, htmlTagsStyles } from '@/core/components/html/htmlConfig';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface PostTitleProps {
  /** The article's title, which is HTML. */
  html: string;
}

const tagsStyles = htmlTagsStyles(25, { fontWeight: '700' });

/** The article's title at 25 bold, across the page's column. */
export function PostTitle({ html }: PostTitleProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The title reads in its own direction, whatever the interface's.
  const direction = useMemo(() => firstStrongDirection(htmlToText(html)), [html]);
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
  return (
    <View testID="post-title">
      <RenderHTML
        source={{ html }}
        contentWidth={Math.max(0, width - 32)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={htmlSystemFonts}
        customHTMLElementModels={htmlElementModels}
      />
    </View>
  );
}
