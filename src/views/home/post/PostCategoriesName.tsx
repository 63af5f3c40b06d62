import { Pressable, StyleSheet, Text, View } from 'react-native';

import { htmlToText } from '@/core/components/articles/htmlText';
import { categoriesController } from '@/core/controllers/category/categoriesController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useBuildContext, useRead } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { SlideUp } from './SlideUp';

export interface PostCategoriesNameProps {
  article: ArticleModel;
}

/** One chip per loaded category of the article; a tap opens that category's screen. */
export function PostCategoriesName({ article }: PostCategoriesNameProps) {
  const categories = useRead(categoriesController);
  const context = useBuildContext();
  const theme = useAppTheme();
  const scale = theme.styleTextScale;
  // Asked id by id so that each chip keeps the id of the name it shows, even when an id before it
  // is unknown and left out.
  const chips = article.categories.flatMap((id) =>
    categories.categoriesName([id]).map((name) => ({ id, name })),
  );
  return (
    <View style={styles.wrap}>
      {chips.map(({ id, name }, index) => (
        <SlideUp key={`${id}:${index}`} index={index}>
          <Pressable
            testID={`post-category-chip-${id}`}
            accessibilityRole="button"
            onPress={() => categories.goToCategoriesPage(context, id)}
            style={styles.target}
          >
            <View style={[styles.chip, { backgroundColor: theme.colors.card }]}>
              <Text
                style={[
                  styles.name,
                  { color: theme.colors.text, fontSize: 12 * scale, lineHeight: 12 * 1.4 * scale },
                ]}
              >
                {htmlToText(name)}
              </Text>
            </View>
          </Pressable>
        </SlideUp>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  // The chip stays small; the finger gets 44 of height around it.
  target: { minHeight: 44, justifyContent: 'center' },
  chip: { padding: 4, borderRadius: 8 },
  name: { fontSize: 12, lineHeight: 12 * 1.4 },
});
