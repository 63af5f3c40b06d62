import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AdListItem } from '@/core/controllers/ad/AdController';
import { useDeviceClass } from '@/core/utils/Responsive';

import { AdSpace } from '../ads/AdSpace';
import { ArticleTile } from '../articles/ArticleTile';
import { Entrance } from '../motion/Entrance';
import { gridEntrance, slideUpEntrance } from '../motion/entrances';
import { buildFeedRows, columnsFor, type FeedEntry, type FeedRow } from './feedRows';

export const COLUMN_GAP = 16;
/** Grid cells are 2.2 times as wide as high. */
export const CELL_ASPECT_RATIO = 2.2;
// Rows that mount this soon after the list play their entrance; later ones (scrolling, next pages) do not.
const ENTRANCE_WINDOW_MS = 1000;

/**
 * A feed screen as ONE virtualised list: header and section entries (a slider, headlines, dividers,
 * texts) and runs of article tiles with their ad slots, built only as they come into view.
 *
 * Props:
 * - `entries`: in display order; make them with `sectionEntry(key, render)` and
 *   `articlesEntry(key, posts, { onItemBuilt, usePageBackground })`. Each run of articles counts its own
 *   positions (tiles and ad slots, from 0) and calls its `onItemBuilt(position)` as each is built.
 * - `columns`: 1, 2 or 3; by default from the device class (phone 1, portrait tablet 2, tablet 3).
 *   Grid rows keep a column gap of 16 and cells 2.2 times as wide as high; an ad slot takes one cell.
 * - `inset`: horizontal inset of the article rows (16); sections lay themselves out.
 * - `onRefresh`: adds pull-to-refresh; the indicator shows until the promise settles.
 * - `onScrolledChange(isScrolled)`: told when the list leaves or returns to its top (app bar shadow).
 * - `onScrollOffset(y)`: every scroll position the reader moves to (a header that collapses with it).
 * - `scrollEnabled`, `wrapContent` (take only the content's height), `animateEntrance` (default true),
 *   `style`, `contentContainerStyle`, `listRef`, `testID`.
 */
export interface FeedListProps {
  entries: readonly FeedEntry[];
  columns?: number;
  inset?: number;
  onRefresh?: () => Promise<unknown>;
  onScrolledChange?: (isScrolled: boolean) => void;
  onScrollOffset?: (offsetY: number) => void;
  scrollEnabled?: boolean;
  wrapContent?: boolean;
  animateEntrance?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: { paddingTop?: number; paddingBottom?: number };
  listRef?: Ref<FlashListRef<FeedRow>>;
  testID?: string;
}

export function FeedList({
  entries,
  columns,
  inset = 16,
  onRefresh,
  onScrolledChange,
  onScrollOffset,
  scrollEnabled = true,
  wrapContent = false,
  animateEntrance = true,
  style,
  contentContainerStyle,
  listRef,
  testID = 'feed-list',
}: FeedListProps) {
  const deviceClass = useDeviceClass();
  const columnCount = columns ?? columnsFor(deviceClass);
  const rows = buildFeedRows(entries, columnCount);
  const [refreshing, setRefreshing] = useState(false);
  const [mountedAt] = useState(() => Date.now());
  const scrolled = useRef(false);
  const list = useRef<FlashListRef<FeedRow> | null>(null);
  // The last offset while shown: a hidden tab (display none on the web) comes back at its place.
  const offset = useRef(0);
  const hidden = useRef(false);
  const restoring = useRef<number | null>(null);

  const setListRef = useCallback(
    (instance: FlashListRef<FeedRow> | null) => {
      list.current = instance;
      if (typeof listRef === 'function') listRef(instance);
      else if (listRef) listRef.current = instance;
    },
    [listRef],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 || height === 0) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    const restoreTo = offset.current;
    if (restoreTo <= 0) return;
    // The list lays itself out again first, so the first attempts may land short; retry a few frames.
    restoring.current = restoreTo;
    for (const wait of [0, 50, 150, 300, 600]) {
      setTimeout(() => {
        if (restoring.current === restoreTo)
          list.current?.scrollToOffset({ offset: restoreTo, animated: false });
      }, wait);
    }
    setTimeout(() => {
      if (restoring.current === restoreTo) restoring.current = null;
    }, 700);
  };

  const shouldAnimate = () => animateEntrance && Date.now() - mountedAt < ENTRANCE_WINDOW_MS;

  const renderItem = ({ item: row }: { item: FeedRow }): ReactElement | null => {
    if (row.kind === 'section') return <View>{row.render()}</View>;
    // A hidden list (a covered page or tab, display none on the web) has no viewport, so it builds
    // every row; those builds are not the reader reaching the end and must not ask for more pages.
    if (!hidden.current) for (const cell of row.cells) row.onItemBuilt(cell.position);
    const animate = shouldAnimate();
    if (row.columns === 1) {
      const cell = row.cells[0];
      return (
        <Entrance
          animation={animate ? () => slideUpEntrance(row.rowIndex) : undefined}
          style={
            cell.item.kind === 'ad'
              ? { paddingHorizontal: inset }
              : [styles.mobileRow, { paddingHorizontal: inset }]
          }
        >
          <FeedCellContent item={cell.item} fill={false} />
        </Entrance>
      );
    }
    const blanks = row.columns - row.cells.length;
    return (
      <View testID="feed-grid-row" style={[styles.gridRow, { paddingHorizontal: inset }]}>
        {row.cells.map((cell) => (
          <Entrance
            key={cell.item.key}
            animation={animate ? () => gridEntrance(cell.position, row.columns) : undefined}
            style={styles.gridCell}
          >
            <FeedCellContent item={cell.item} fill />
          </Entrance>
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.blankCell} />
        ))}
      </View>
    );
  };

  const handleRefresh = onRefresh
    ? () => {
        setRefreshing(true);
        onRefresh().finally(() => setRefreshing(false));
      }
    : undefined;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hidden.current) return;
    const y = event.nativeEvent.contentOffset.y;
    if (restoring.current !== null) {
      // Scroll events while coming back are the browser's reset, not the reader.
      if (Math.abs(y - restoring.current) > 2) return;
      restoring.current = null;
    }
    offset.current = y;
    onScrollOffset?.(y);
    const isScrolled = y > 0;
    if (onScrolledChange && isScrolled !== scrolled.current) {
      scrolled.current = isScrolled;
      onScrolledChange(isScrolled);
    }
  };

  return (
    <View testID={testID} style={[wrapContent ? styles.wrap : styles.fill, style]} onLayout={handleLayout}>
      <FlashList
        ref={setListRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        getItemType={(row) =>
          row.kind === 'section' ? `section:${row.key}` : `cells:${row.columns}:${rowKind(row)}`
        }
        extraData={columnCount}
        onRefresh={handleRefresh}
        refreshing={refreshing}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator
      />
    </View>
  );
}

function rowKind(row: Extract<FeedRow, { kind: 'cells' }>): string {
  return row.columns === 1 ? row.cells[0].item.kind : 'grid';
}

function FeedCellContent({ item, fill }: { item: AdListItem; fill: boolean }) {
  if (item.kind === 'ad') {
    return (
      <View testID="ad-slot" style={fill ? styles.adCell : undefined}>
        <AdSpace />
      </View>
    );
  }
  return <ArticleTile article={item.article} usePageBackground={item.usePageBackground} fill={fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { flexGrow: 0 },
  adCell: { flex: 1, justifyContent: 'center' },
  mobileRow: { paddingVertical: 8 },
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP },
  gridCell: { flex: 1, aspectRatio: CELL_ASPECT_RATIO, paddingVertical: 8 },
  blankCell: { flex: 1 },
});
