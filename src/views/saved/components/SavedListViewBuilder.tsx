import { useEffect, useRef, useState, type ComponentType } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';
import type { AnimatedListKey } from '@/core/controllers/posts/SavedPostNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { Responsive } from '@/core/utils/Responsive';

import { EmptySavedList } from './EmptySavedList';
import { SavedArticleTile, SavedArticleTileTab, type SavedArticleTileProps } from './SavedArticleTile';
import { savedRowEntrance, savedRowInsert, savedRowLayout, savedRowRemoval } from './savedRowAnimations';

export interface SavedListViewBuilderProps {
  posts: readonly ArticleModel[];
  animatedListKey: AnimatedListKey;
  onRefresh(): Promise<void>;
}

/** The empty view, or the saved list in the phone or the tablet form (from 850). */
export function SavedListViewBuilder(props: SavedListViewBuilderProps) {
  if (props.posts.length === 0) return <EmptySavedList />;
  return <Responsive mobile={<_MobileListView {...props} />} tablet={<_TabletListView {...props} />} />;
}

export function _MobileListView(props: SavedListViewBuilderProps) {
  return <SavedRows {...props} Tile={SavedArticleTile} />;
}

export function _TabletListView(props: SavedListViewBuilderProps) {
  return <SavedRows {...props} Tile={ResponsiveSavedTile} />;
}

function ResponsiveSavedTile(props: SavedArticleTileProps) {
  return <Responsive mobile={<SavedArticleTile {...props} />} tablet={<SavedArticleTileTab {...props} />} />;
}

/**
 * One key per row. Saved ids are unique, so the id alone is enough; a repeated id (a box written by
 * hand) still gets rows of its own.
 */
function rowKeys(posts: readonly ArticleModel[]): string[] {
  const seen = new Map<number, number>();
  return posts.map((post) => {
    const count = seen.get(post.id) ?? 0;
    seen.set(post.id, count + 1);
    return count === 0 ? String(post.id) : `${post.id}#${count}`;
  });
}

interface SavedRowsProps extends SavedListViewBuilderProps {
  Tile: ComponentType<SavedArticleTileProps>;
}

/**
 * One row per article of the state, always: rows come and go with the state itself, so a removal
 * the list was not told about (the post page's button) cannot leave a row behind. What the holder
 * tells through `animatedListKey` only picks the animation: a row it announced grows in, the rows
 * of the first build rise one after the other, and every removed row shrinks out.
 */
function SavedRows({ posts, animatedListKey, onRefresh, Tile }: SavedRowsProps) {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const isFirstBuild = useRef(true);
  const announcedInserts = useRef(0);

  useEffect(
    () =>
      animatedListKey.attach({
        insertItem: () => void announcedInserts.current++,
        // Every row carries its removal animation already.
        removeItem: () => undefined,
      }),
    [animatedListKey],
  );

  useEffect(() => {
    isFirstBuild.current = false;
    announcedInserts.current = 0;
  });

  const refresh = () => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => console.debug('Saved articles could not be reloaded:', error))
      .finally(() => setRefreshing(false));
  };

  const keys = rowKeys(posts);
  return (
    <Animated.ScrollView
      testID="saved-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[AppDefaults.primaryColor]}
          tintColor={AppDefaults.primaryColor}
          progressBackgroundColor={theme.colors.card}
        />
      }
    >
      {posts.map((post, index) => (
        <Animated.View
          key={keys[index]}
          entering={
            isFirstBuild.current || announcedInserts.current === 0 ? savedRowEntrance(index) : savedRowInsert
          }
          exiting={savedRowRemoval}
          layout={savedRowLayout}
        >
          <Tile index={index} article={post} />
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 16 },
});
