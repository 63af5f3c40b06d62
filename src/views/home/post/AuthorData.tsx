/*
 * Shows who wrote an article in one small row. The author record is watched by the article's
 * author id, and its state picks between a shimmering placeholder, an error text and the finished
 * row. A missing record is not an error here: it arrives as data with the value null, and the row
 * then falls back to a generic icon and label.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import { userDataProvider } from '@/core/controllers/users/userDataProvider';
import type { ArticleModel } from '@/core/models/ArticleModel';
import type { AuthorData as AuthorRecord } from '@/core/models/AuthorData';
import { useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { LoadingAuthorData } from './LoadingAuthorData';

export interface AuthorDataProps {
  article: ArticleModel;
}

/** The article's author: avatar and name; "Author" with a person icon when the site has no record. */
export function AuthorData({ article }: AuthorDataProps) {
  // Keyed by author id, so another article with a different author watches a different entry.
  const value = useWatch(userDataProvider(article.authorID));
  const theme = useAppTheme();
  // The wrapper with its testID stays in place through all three states; only its content is
  // swapped.
  return (
    <View testID="post-author">
      {value.status === 'loading' ? (
        <LoadingAuthorData />
      ) : value.status === 'error' ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.text }]}>Error</Text>
      ) : (
        <AuthorRow author={value.value} />
      )}
    </View>
  );
}

/**
 * Null stands for an author the site does not know. Picture and name are switched by the same
 * test, so a generic icon never appears beside a real name.
 */
function AuthorRow({ author }: { author: AuthorRecord | null }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      {author ? (
        <NetworkImageWithLoader src={author.avatarUrl} radius={8} style={styles.avatar} />
      ) : (
        <Ionicons name={AppIcons.person} size={18} color="#8E8E8E" />
      )}
      <Text numberOfLines={1} style={[theme.text.bodySmall, styles.name]}>
        {author ? author.name : 'Author'}
      </Text>
    </View>
  );
}

/**
 * flexShrink together with the single line lets a long name be cut short instead of pushing out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  avatar: { width: 16, height: 16 },
  name: { flexShrink: 1 },
});
