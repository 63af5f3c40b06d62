/*
 * Renders the watched search history as loading, error or data, and lets the user rerun or delete
 * a search. A deletion goes two ways: the row's key joins a local set that hides it at once, while
 * the controller is asked to delete the entry. Rows keep the order of the watched value; nothing
 * here sorts them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { HISTORY_READ_ERROR, searchHistoryController } from '@/core/controllers/search/SearchHistoryNotifier';
import type { SearchModel } from '@/core/models/SearchModel';
import { useRead, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { describeFailure } from '@/core/registry/describeFailure';

import { SearchHistoryEmpty } from './SearchHistoryEmpty';
import { SearchTile } from './SearchTile';
import { searchRowRemoval } from './searchRowAnimations';

export interface SearchHistoryListProps {
  /** Runs a tapped query again. */
  onQueryTapped(query: string): void;
}

/**
 * The time is part of the key so that the same query run at two moments gives two rows, and
 * deleting one leaves the other.
 */
const keyOf = (entry: SearchModel) => `${entry.query}@${entry.time.getTime()}`;

/** The recent searches, newest first; a deleted row shrinks away at once while the box is written. */
export function SearchHistoryList({ onQueryTapped }: SearchHistoryListProps) {
  const theme = useAppTheme();
  const history = useWatch(searchHistoryController);
  const notifier = useRead(searchHistoryController);
  // Rows deleted on screen before the holder has written the box and published the shorter list.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());

  const remove = (entry: SearchModel) => {
    // A new set is needed because React skips an update that returns the same object. Building on
    // the previous set keeps both keys when two rows are deleted in quick succession.
    setRemoved((before) => new Set(before).add(keyOf(entry)));
    notifier
      .deleteEntry(entry)
      .catch((error: unknown) => console.debug('Search entry could not be deleted:', describeFailure(error)));
  };

  let body;
  switch (history.status) {
    case 'loading':
      body = <ActivityIndicator testID="search-history-loading" color={theme.colors.primary} />;
      break;
    case 'error':
      body = (
        <Text testID="search-history-error" style={[theme.text.bodyMedium, { color: theme.colors.text }]}>
          {HISTORY_READ_ERROR}
        </Text>
      );
      break;
    case 'data': {
      // A key stays in the set after the controller has dropped its entry, which does no harm:
      // running the query again gives a new time and so a new key.
      const shown = history.value.filter((entry) => !removed.has(keyOf(entry)));
      // Tests the filtered rows, not the stored ones, so deleting the last row brings up the empty
      // view without waiting for the controller. Keys by entry rather than by index make the
      // deleted row the one that unmounts and plays the exit animation.
      body =
        shown.length === 0 ? (
          <SearchHistoryEmpty />
        ) : (
          <View testID="search-history-list">
            {shown.map((entry) => (
              <Animated.View key={keyOf(entry)} exiting={searchRowRemoval}>
                <SearchTile
                  entry={entry}
                  onTap={() => onQueryTapped(entry.query)}
                  onDelete={() => remove(entry)}
                />
              </Animated.View>
            ))}
          </View>
        );
      break;
    }
  }

  return (
    <View testID="search-history" style={styles.column}>
      <HeadlineRow title="recent_search" />
      <View style={styles.gap} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'stretch' },
  gap: { height: 10 },
});
