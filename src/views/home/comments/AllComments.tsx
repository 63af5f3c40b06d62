import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Entrance } from '@/core/components/motion/Entrance';
import { slideUpEntrance } from '@/core/components/motion/entrances';
import { formatDate } from '@/core/localization/dateFormats';
import { languageTag } from '@/core/localization/AppLocales';
import { useAppLocale } from '@/core/localization/i18n';
import type { CommentModel } from '@/core/models/CommentModel';

import { repliesOf, topLevelComments } from './commentThreads';
import { UserComment } from './UserComment';

const ENTRANCE_MS = 300;
// Rows built this soon after the list play their entrance; rows reached by scrolling do not.
const ENTRANCE_WINDOW_MS = 1000;

export interface AllCommentsProps {
  comments: readonly CommentModel[];
  /** Told the position of every top-level comment the list builds. */
  onItemBuilt: (index: number) => void;
  /** Told when the last top-level comment is built. */
  onLastItemBuilt: () => void;
  onRefresh: () => Promise<void>;
  /** Absent where the article's comments are closed: no "Reply" button then. */
  onReply?: (authorName: string, commentId: number) => void;
  contentWidth: number;
}

/** The top-level comments, built as they come into view, each with its replies; pull to reload. Inside a `CommentHtmlProvider`. */
export function AllComments({
  comments,
  onItemBuilt,
  onLastItemBuilt,
  onRefresh,
  onReply,
  contentWidth,
}: AllCommentsProps) {
  const locale = useAppLocale();
  const [refreshing, setRefreshing] = useState(false);
  const [mountedAt] = useState(() => Date.now());
  const topLevel = topLevelComments(comments);
  const tag = languageTag(locale);

  const refresh = () => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => console.debug('Comments could not be reloaded:', error))
      .finally(() => setRefreshing(false));
  };

  return (
    <View testID="all-comments" style={styles.fill}>
      <FlashList
        data={topLevel}
        keyExtractor={(comment) => String(comment.id)}
        extraData={[comments, tag]}
        onRefresh={refresh}
        refreshing={refreshing}
        showsVerticalScrollIndicator
        renderItem={({ item, index }) => {
          onItemBuilt(index);
          if (index === topLevel.length - 1) onLastItemBuilt();
          const animate = Date.now() - mountedAt < ENTRANCE_WINDOW_MS;
          return (
            <Entrance animation={animate ? () => slideUpEntrance(index, ENTRANCE_MS, 50) : undefined}>
              <UserComment
                content={item.content}
                authorName={item.authorName}
                avatarURL={item.avatarURL}
                dateText={formatDate(item.time, 'yMMMMEEEEd', tag)}
                replies={repliesOf(comments, item)}
                onReply={onReply && (() => onReply(item.authorName, item.id))}
                contentWidth={contentWidth}
              />
            </Entrance>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
