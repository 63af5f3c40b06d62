import { RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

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
  const baseStyle = useMemo(() => ({ color: theme.colors.text }), [theme.colors.text]);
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
