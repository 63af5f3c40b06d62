import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { categoriesController } from '@/core/controllers/category/categoriesController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRead } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { shownPart } from './articleTileLabel';
import { htmlToText } from './htmlText';

/** The article's category names as chips, in their own horizontal scroll; unknown ids give no chip. */
export function CategoryWrap({
  article,
  names: given,
}: {
  article: ArticleModel;
  names?: readonly string[];
}) {
  const theme = useAppTheme();
  // Read once per build: a tile does not redraw when the categories change.
  const categories = useRead(categoriesController);
  const names = given ?? categories.categoriesName(article.categories);
  const chips = names.map((name, i) => (
    <View
      key={`${i}-${name}`}
      style={[styles.chip, { backgroundColor: theme.colors.background, borderColor: theme.colors.divider }]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={theme.text.bodySmall}>
        {shownPart(htmlToText(name), Platform.OS === 'web')}
      </Text>
    </View>
  ));
  // Large text: the chips wrap onto further lines rather than run out of the tile.
  if (theme.textScale > 1) return <View style={[styles.content, styles.wrap]}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // The whole tile is one control on the web (its label names the chips), so the row does not
      // scroll on its own there: a scroll area inside a button cannot be reached by the keyboard.
      scrollEnabled={Platform.OS !== 'web'}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  chip: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
});

/** The name the tile layout knows it by. */
export const _CategoryWrap = CategoryWrap;
