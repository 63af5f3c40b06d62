/*
 * Lays out dummy article tiles while posts load, picking a phone list or a grid of two or three
 * columns through Responsive. The chosen list goes either straight into an enclosing scroll view
 * or into one of its own, and in both cases sits in a LoadingRegion under the same test id. Both
 * grid variants share one grid component and differ only in their column count.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLUMN_GAP, gridCellStyle } from '@/core/components/lists/FeedList';
import { Entrance } from '@/core/components/motion/Entrance';
import { gridEntrance, slideUpEntrance } from '@/core/components/motion/entrances';
import { DummyArticleTile } from '@/core/components/placeholders/DummyArticleTile';
import { DummyArticleTileLarge } from '@/core/components/placeholders/DummyArticleTileLarge';
import { LoadingRegion } from '@/core/components/placeholders/LoadingRegion';
import { Responsive } from '@/core/utils/Responsive';

export interface LoadingPostsResponsiveProps {
  /** True: one item of the enclosing scroll view; false: scrolls by itself. */
  isInScrollView: boolean;
  /**
   * Passed down unchanged to each dummy tile; the layout and the entrances are the same either
   * way.
   */
  isEnabled: boolean;
}

/** Placeholder tiles in the layout of the device while a list's first page loads. */
export function LoadingPostsResponsive({ isInScrollView, isEnabled }: LoadingPostsResponsiveProps) {
  const list = (
    <Responsive
      mobile={<_MobileLoadingList isEnabled={isEnabled} />}
      tablet={<_TabletLoadingList isEnabled={isEnabled} />}
      tabletPortrait={<_TabletPortraitLoadingList isEnabled={isEnabled} />}
    />
  );
  // No scroll view and no flex here: the region takes the height of its tiles and the enclosing
  // scroll view does the scrolling.
  if (isInScrollView) return <LoadingRegion testID="loading-posts">{list}</LoadingRegion>;
  return (
    <ScrollView testID="loading-posts" style={styles.fill}>
      <LoadingRegion>{list}</LoadingRegion>
    </ScrollView>
  );
}

/**
 * Three tiles, the first two small and the last large, each entering by its index.
 */
export function _MobileLoadingList({ isEnabled }: { isEnabled: boolean }) {
  return (
    <View style={styles.mobile}>
      {[0, 1, 2].map((index) => (
        <Entrance key={index} animation={() => slideUpEntrance(index)} style={styles.mobileItem}>
          {index < 2 ? (
            <DummyArticleTile isEnabled={isEnabled} />
          ) : (
            <DummyArticleTileLarge isEnabled={isEnabled} />
          )}
        </Entrance>
      ))}
    </View>
  );
}

/**
 * Expects a column count that divides 12, so that the rows come out whole.
 */
function LoadingGrid({ isEnabled, columns }: { isEnabled: boolean; columns: number }) {
  // Twelve tiles in either layout: 3 columns give 4 rows and 2 columns give 6. With 5 columns the
  // length 2.4 would be cut to 2 rows, leaving only 10 tiles.
  const rows = Array.from({ length: 12 / columns }, (_, row) => row);
  // Entrances are numbered across the whole grid, row by row: with 3 columns, the tile at row 2,
  // column 1 gets 2 * 3 + 1 = 7.
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row} style={styles.gridRow}>
          {Array.from({ length: columns }, (_, column) => (
            <Entrance
              key={column}
              animation={() => gridEntrance(row * columns + column, columns, 225)}
              // Placeholders keep the fixed shape: they hold no text that could grow.
              style={gridCellStyle(false)}
            >
              <DummyArticleTile isEnabled={isEnabled} fill />
            </Entrance>
          ))}
        </View>
      ))}
    </View>
  );
}

export function _TabletLoadingList({ isEnabled }: { isEnabled: boolean }) {
  return <LoadingGrid isEnabled={isEnabled} columns={3} />;
}

export function _TabletPortraitLoadingList({ isEnabled }: { isEnabled: boolean }) {
  return <LoadingGrid isEnabled={isEnabled} columns={2} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mobile: { paddingHorizontal: 16, paddingVertical: 8 },
  mobileItem: { paddingVertical: 8 },
  grid: { paddingHorizontal: 16 },
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP },
});
