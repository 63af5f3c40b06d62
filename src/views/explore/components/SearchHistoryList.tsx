import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { Entrance } from '@/core/components/motion/Entrance';
import { slideUpEntrance } from '@/core/components/motion/entrances';
import { HISTORY_READ_ERROR, searchHistoryController } from '@/core/controllers/search/SearchHistoryNotifier';
import type { SearchModel } from '@/core/models/SearchModel';
import { useRead, useWatch } from '@/core/registry';
import { describeFailure } from '@/core/registry/describeFailure';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { SearchHistoryEmpty } from './SearchHistoryEmpty';
import { SearchTile } from './SearchTile';
import { searchRowRemoval } from './searchRowAnimations';

export interface SearchHistoryListProps {
  /** What scrolls above the history: the field and the banner. */
  header: ReactElement;
  /** Runs a tapped query again. */
  onQueryTapped(query: string): void;
  /** The switch between history and results: the history's entrance. */
  switchMs: number;
  bottomInset: number;
}

/**
 * The time is part of the key so that the same query run at two moments gives two rows, and
 * deleting one leaves the other.
 */
const keyOf = (entry: SearchModel) => `${entry.query}@${entry.time.getTime()}`;

// Rows a first screen can show; the rest are drawn as they scroll near.
const FIRST_ROWS = 20;

/**
 * The recent searches, newest first, as the screen's scroller: the history has no size limit, so
 * only rows near the screen exist, and only those entering with the first screen slide in. A
 * deleted row shrinks away at once while the box is written; no other row plays a removal (when the
 * whole history makes way for results, thousands of them would each measure the page).
 */
export function SearchHistoryList({ header, onQueryTapped, switchMs, bottomInset }: SearchHistoryListProps) {
  const theme = useAppTheme();
  const history = useWatch(searchHistoryController);
  const notifier = useRead(searchHistoryController);
  // Rows deleted on screen before the holder has written the box and published the shorter list.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  // The row drawn once more with its removal animation, before it is taken out.
  const [leaving, setLeaving] = useState<string | null>(null);
  const [shownAt] = useState(() => Date.now());

  useEffect(() => {
    if (leaving === null) return;
    setRemoved((before) => new Set(before).add(leaving));
    setLeaving(null);
  }, [leaving]);

  const remove = (entry: SearchModel) => {
    setLeaving(keyOf(entry));
    notifier
      .deleteEntry(entry)
      .catch((error: unknown) => console.debug('Search entry could not be deleted:', describeFailure(error)));
  };

  let status = null;
  let rows: readonly SearchModel[] = [];
  switch (history.status) {
    case 'loading':
      status = <ActivityIndicator testID="search-history-loading" color={theme.colors.primary} />;
      break;
    case 'error':
      status = (
        <Text testID="search-history-error" style={[theme.text.bodyMedium, { color: theme.colors.text }]}>
          {HISTORY_READ_ERROR}
        </Text>
      );
      break;
    case 'data':
      rows = history.value.filter((entry) => !removed.has(keyOf(entry)));
      if (rows.length === 0) status = <SearchHistoryEmpty />;
      break;
  }

  return (
    <FlatList
      testID="search-scroll"
      data={rows}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
      contentContainerStyle={{ paddingBottom: 16 + bottomInset }}
      ListHeaderComponent={
        <>
          {header}
          <Entrance
            animation={() => slideUpEntrance(0, switchMs, 30)}
            style={[styles.heading, { backgroundColor: theme.colors.background }]}
          >
            <View testID="search-history">
              <HeadlineRow title="recent_search" />
              <View style={styles.gap} />
              {status}
            </View>
          </Entrance>
        </>
      }
      renderItem={({ item, index }) => (
        <HistoryRow
          entry={item}
          // Rows that come with the history's own entrance slide in with it; later ones simply appear.
          slidesIn={index < FIRST_ROWS && Date.now() - shownAt < switchMs}
          switchMs={switchMs}
          isLeaving={leaving === keyOf(item)}
          onTap={() => onQueryTapped(item.query)}
          onDelete={() => remove(item)}
        />
      )}
    />
  );
}

interface HistoryRowProps {
  entry: SearchModel;
  slidesIn: boolean;
  switchMs: number;
  isLeaving: boolean;
  onTap(): void;
  onDelete(): void;
}

function HistoryRow({ entry, slidesIn, switchMs, isLeaving, onTap, onDelete }: HistoryRowProps) {
  return (
    <Entrance animation={slidesIn ? () => slideUpEntrance(0, switchMs, 30) : undefined} style={styles.row}>
      <Animated.View exiting={isLeaving ? searchRowRemoval : undefined}>
        <SearchTile entry={entry} onTap={onTap} onDelete={onDelete} />
      </Animated.View>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  row: { paddingHorizontal: 16 },
  gap: { height: 10 },
});
