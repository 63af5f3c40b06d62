/*
 * Turns the tag ids of an article into a wrapping row of tappable chips. The ids go to a watched
 * provider, whose value is either loading, failed or a list of tags, and the component renders one
 * of three views to match. A tap pushes the tag route with the whole tag record as its argument,
 * not just the id.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { htmlToText } from '@/core/components/articles/htmlText';
import { tagsProvider } from '@/core/controllers/tags/tagsProvider';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useWatch } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface ArticleTagsProps {
  article: ArticleModel;
}

/** The article's tags as chips; a tap opens the tag's article list. */
export function ArticleTags({ article }: ArticleTagsProps) {
  // Watched, so the component renders again when the tags arrive or the request fails.
  const value = useWatch(tagsProvider(article.tags));
  const theme = useAppTheme();
  if (value.status === 'loading')
    return <ActivityIndicator testID="post-tags-loading" color={theme.colors.primary} />;
  // With loading and error both returned early, value.value below is certain to be the tag list.
  if (value.status === 'error')
    return <Text style={[theme.text.bodyMedium, { color: theme.colors.text }]}>{value.description}</Text>;
  // An empty list leaves an empty wrapper without chips. The index in the key keeps chips apart
  // even if a tag id occurs twice.
  return (
    <View testID="post-tags" style={styles.wrap}>
      {value.value.map((tag, index) => (
        <Pressable
          key={`${tag.id}:${index}`}
          testID={`post-tag-chip-${tag.id}`}
          accessibilityRole="link"
          onPress={() => AppNavigator.push(Routes.tag, tag)}
          style={styles.chip}
        >
          {/* Tag names are HTML: entities ("Oil &amp; Gas"), now and then a tag. */}
          <Text
            style={[theme.text.bodySmall, { color: theme.colors.text }]}
          >{`#${htmlToText(tag.name)}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The transparent chip is 44 high for the finger although its text is small; that height also
 * spaces wrapped lines, so only a column gap is set.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
});
