import { StyleSheet, View } from 'react-native';

import { AdController, type AdListItem } from '@/core/controllers/ad/AdController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { Responsive } from '@/core/utils/Responsive';

import { AdSpace } from '../ads/AdSpace';
import { ArticleTile } from '../articles/ArticleTile';
import { COLUMN_GAP, FeedList, gridCellStyle } from './FeedList';
import { noItemBuilt, type OnItemBuilt } from './feedRows';

export interface ResponsiveListViewProps {
  posts: readonly ArticleModel[];
  onItemBuilt?: OnItemBuilt;
  /**
   * True: the items are laid out in place, as part of the enclosing scroll view. Every item is
   * built, so keep this for short lists; a long feed inside a scrolling screen belongs in one
   * `FeedList` with an `articlesEntry`, which stays virtualised.
   */
  isInScrollView?: boolean;
  /** Take only the content's height instead of filling the parent. */
  wrapContent?: boolean;
  usePageBackground?: boolean;
  /** Phone layout only. */
  isDisabledScroll?: boolean;
}

/** The article list in the layout of the device: one column on a phone, 2 or 3 on a tablet. */
export function ResponsiveListView({
  posts,
  onItemBuilt = noItemBuilt,
  isInScrollView = false,
  wrapContent = false,
  usePageBackground = false,
  isDisabledScroll = false,
}: ResponsiveListViewProps) {
  const items = AdController.getAdWithPosts(posts, usePageBackground);
  const common = { items, onItemBuilt, isInScrollView, wrapContent };
  return (
    <Responsive
      mobile={<_MobileListView {...common} isDisabledScroll={isDisabledScroll} />}
      tablet={<_TabletListView {...common} />}
      tabletPortrait={<_TabletListViewPortrait {...common} />}
    />
  );
}

export interface ListLayoutProps {
  items: readonly AdListItem[];
  onItemBuilt: OnItemBuilt;
  isInScrollView: boolean;
  wrapContent: boolean;
}

export function _MobileListView(props: ListLayoutProps & { isDisabledScroll?: boolean }) {
  return <ListLayout {...props} columns={1} />;
}

export function _TabletListView(props: ListLayoutProps) {
  return <ListLayout {...props} columns={3} />;
}

export function _TabletListViewPortrait(props: ListLayoutProps) {
  return <ListLayout {...props} columns={2} />;
}

function ListLayout({
  items,
  onItemBuilt,
  isInScrollView,
  wrapContent,
  isDisabledScroll = false,
  columns,
}: ListLayoutProps & { isDisabledScroll?: boolean; columns: number }) {
  if (isInScrollView) return <InPlaceGrid items={items} onItemBuilt={onItemBuilt} columns={columns} />;
  return (
    <FeedList
      entries={[{ kind: 'items', key: 'posts', items, onItemBuilt }]}
      columns={columns}
      inset={0}
      wrapContent={wrapContent}
      scrollEnabled={!(columns === 1 && isDisabledScroll)}
    />
  );
}

/** The items laid out in place, every one built; for short lists inside another scroll view. */
function InPlaceGrid({
  items,
  onItemBuilt,
  columns,
}: {
  items: readonly AdListItem[];
  onItemBuilt: OnItemBuilt;
  columns: number;
}) {
  const largeText = useAppTheme().textScale > 1;
  const rows: AdListItem[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={row[0].key} style={columns > 1 ? styles.gridRow : undefined}>
          {row.map((item, c) => {
            onItemBuilt(r * columns + c);
            const cell =
              item.kind === 'ad' ? (
                <View testID="ad-slot" style={columns > 1 ? styles.adCell : undefined}>
                  <AdSpace />
                </View>
              ) : (
                <ArticleTile
                  article={item.article}
                  usePageBackground={item.usePageBackground}
                  fill={columns > 1}
                />
              );
            return (
              <View
                key={item.key}
                style={columns > 1 ? gridCellStyle(largeText) : item.kind === 'article' && styles.mobileRow}
              >
                {cell}
              </View>
            );
          })}
          {columns > 1 &&
            Array.from({ length: columns - row.length }, (_, i) => (
              <View key={`blank-${i}`} style={styles.fill} />
            ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  adCell: { flex: 1, justifyContent: 'center' },
  mobileRow: { paddingVertical: 8 },
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP },
});
