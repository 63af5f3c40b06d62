import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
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
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useDeviceClass } from '@/core/utils/Responsive';

import { AdSpace } from '../ads/AdSpace';
import { usePageShown } from '../layout/PageShown';
import { PullToRefresh } from '../refresh/PullToRefresh';
import { ArticleTile } from '../articles/ArticleTile';
import { Entrance } from '../motion/Entrance';
import { gridEntrance, slideUpEntrance } from '../motion/entrances';
import { buildFeedRows, columnsFor, reuseUnchangedRows, type FeedEntry, type FeedRow } from './feedRows';

export const COLUMN_GAP = 16;
/** Grid cells are 2.2 times as wide as high. */
export const CELL_ASPECT_RATIO = 2.2;
// Rows that mount this soon after the list play their entrance; later ones (scrolling, next pages) do not.
const ENTRANCE_WINDOW_MS = 1000;
// Rows within this distance of the screen count as built: building a row near the end of the loaded
// articles asks for the next page, so this is how early a feed pages.
const BUILD_AHEAD = 250;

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
 * - `onFirstDraw()`: told once, after the frames that first showed the list's laid-out rows and its
 *   first article row.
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
  onFirstDraw?: () => void;
  scrollEnabled?: boolean;
  wrapContent?: boolean;
  animateEntrance?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: { paddingTop?: number; paddingBottom?: number };
  listRef?: Ref<FlashListRef<FeedRow>>;
  testID?: string;
}

/** Calls `onDrawn` once, a frame and a task after both events: after the paint that showed them. */
function firstDrawSignal(onDrawn: (() => void) | undefined) {
  let laidOut = false;
  let articleRow = false;
  let done = !onDrawn;
  const check = () => {
    if (done || !laidOut || !articleRow) return;
    done = true;
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => onDrawn?.(), 0)));
  };
  return {
    laidOut() {
      laidOut = true;
      check();
    },
    articleRowBuilt() {
      if (articleRow) return;
      articleRow = true;
      // Built now, committed with this render: wait for the list's layout of it.
      check();
    },
  };
}

export function FeedList({
  entries,
  columns,
  inset = 16,
  onRefresh,
  onScrolledChange,
  onScrollOffset,
  onFirstDraw,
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
  const largeText = useAppTheme().textScale > 1;
  const rows = buildFeedRows(entries, columnCount);
  // The feed redraws as pages and states arrive; rows of tiles that did not change are not redrawn.
  const [earlierRows] = useState(() => new Map<string, FeedRow>());
  const listedRows = reuseUnchangedRows(earlierRows, rows);
  const [refreshing, setRefreshing] = useState(false);
  const [mountedAt] = useState(() => Date.now());
  const scrolled = useRef(false);
  const list = useRef<FlashListRef<FeedRow> | null>(null);
  // The last offset while shown: a hidden tab (display none on the web) comes back at its place.
  const offset = useRef(0);
  const hidden = useRef(false);
  const restoring = useRef<number | null>(null);
  // A list in a page that is kept but not shown (another tab in front) asks for nothing.
  const shown = usePageShown();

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

  // A row counts as built once it comes within reach of the screen, after the list has measured it.
  // The list itself draws further ahead, and may draw rows at a place they do not keep (a new page
  // laid out where the loading bar was), so its drawing is not what pages the feed. A hidden list
  // (a covered page or tab) builds nothing.
  const reportRowsInReach = () => {
    const instance = list.current;
    if (!instance || hidden.current || !shown || rows.length === 0) return;
    let viewport: number, top: number, start: number;
    try {
      viewport = instance.getWindowSize().height;
      top = instance.getAbsoluteLastScrollOffset() - instance.getFirstItemOffset();
      start = Math.max(0, instance.computeVisibleIndices().startIndex);
    } catch {
      // Not laid out yet: the first commit reports.
      return;
    }
    if (viewport <= 0) return;
    for (let index = start; index < rows.length; index++) {
      const layout = instance.getLayout(index);
      if (!layout || layout.y > top + viewport + BUILD_AHEAD) break;
      const row = rows[index];
      if (row.kind !== 'cells' || !layout.isHeightMeasured) continue;
      if (layout.y + layout.height < top - BUILD_AHEAD) continue;
      for (const cell of row.cells) row.onItemBuilt(cell.position);
    }
  };
  const reportRef = useRef(reportRowsInReach);
  reportRef.current = reportRowsInReach;
  // Brought to the front: what is in reach now counts as built.
  useEffect(() => {
    if (shown) reportRef.current();
  }, [shown]);
  // Both the list's first layout and its first article row must have been painted.
  const firstDraw = useRef(firstDrawSignal(onFirstDraw));

  const shouldAnimate = () => animateEntrance && Date.now() - mountedAt < ENTRANCE_WINDOW_MS;

  const renderRow = ({ item: row }: { item: FeedRow }): ReactElement | null => {
    if (row.kind === 'section') return <View>{row.render()}</View>;
    firstDraw.current.articleRowBuilt();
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
            style={gridCellStyle(largeText)}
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

  // One function for the list's life, so its cells redraw only for a changed row or extraData.
  const renderRowRef = useRef(renderRow);
  renderRowRef.current = renderRow;
  const renderItem = useCallback((info: { item: FeedRow }) => renderRowRef.current(info), []);

  const handleRefresh = onRefresh
    ? () => {
        setRefreshing(true);
        onRefresh().finally(() => setRefreshing(false));
      }
    : undefined;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hidden.current || !shown) return;
    const y = event.nativeEvent.contentOffset.y;
    if (restoring.current !== null) {
      // Scroll events while coming back are the browser's reset, not the reader.
      if (Math.abs(y - restoring.current) > 2) return;
      restoring.current = null;
    }
    offset.current = y;
    onScrollOffset?.(y);
    reportRowsInReach();
    const isScrolled = y > 0;
    if (onScrolledChange && isScrolled !== scrolled.current) {
      scrolled.current = isScrolled;
      onScrolledChange(isScrolled);
    }
  };

  return (
    <View testID={testID} style={[wrapContent ? styles.wrap : styles.fill, style]} onLayout={handleLayout}>
      {/* The browser has no pull-to-refresh inside a page: the list brings its own there. */}
      <PullToRefresh onRefresh={onRefresh} style={wrapContent ? styles.wrap : styles.fill}>
        <FlashList
          ref={setListRef}
          data={listedRows}
          renderItem={renderItem}
          keyExtractor={(row) => row.key}
          getItemType={(row) =>
            row.kind === 'section' ? `section:${row.key}` : `cells:${row.columns}:${rowKind(row)}`
          }
          extraData={`${columnCount}:${largeText}:${inset}`}
          onRefresh={handleRefresh}
          refreshing={refreshing}
          onScroll={handleScroll}
          onLoad={() => firstDraw.current.laidOut()}
          scrollEventThrottle={32}
          onCommitLayoutEffect={reportRowsInReach}
          scrollEnabled={scrollEnabled}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator
        />
      </PullToRefresh>
    </View>
  );
}

const cellStyles = StyleSheet.create({
  fixed: { flex: 1, aspectRatio: CELL_ASPECT_RATIO, paddingVertical: 8 },
  // Large text: the row grows with its tallest tile.
  growing: { flex: 1, paddingVertical: 8 },
});

/** A grid cell's box: a fixed shape, or as tall as its row's tallest tile with large text. */
export function gridCellStyle(largeText: boolean) {
  return largeText ? cellStyles.growing : cellStyles.fixed;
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
  blankCell: { flex: 1 },
});
