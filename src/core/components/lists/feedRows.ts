import type { ReactNode } from 'react';

import { AdController, type AdListItem } from '@/core/controllers/ad/AdController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import type { DeviceClass } from '@/core/utils/Responsive';

/** Called with the position of each item a list builds; positions count ad slots, from 0. */
export type OnItemBuilt = (position: number) => void;

export const noItemBuilt: OnItemBuilt = () => undefined;

/** One entry of a feed: any component, or a run of article tiles and ad slots laid out by device class. */
export type FeedEntry =
  | { readonly kind: 'section'; readonly key: string; readonly render: () => ReactNode }
  | {
      readonly kind: 'items';
      readonly key: string;
      readonly items: readonly AdListItem[];
      readonly onItemBuilt: OnItemBuilt;
    };

export function sectionEntry(key: string, render: () => ReactNode): FeedEntry {
  return { kind: 'section', key, render };
}

/** The articles with their ad slots, in the order the ad placement gives. */
export function articlesEntry(
  key: string,
  posts: readonly ArticleModel[],
  options: { onItemBuilt?: OnItemBuilt; usePageBackground?: boolean } = {},
): FeedEntry {
  return {
    kind: 'items',
    key,
    items: AdController.getAdWithPosts(posts, options.usePageBackground ?? false),
    onItemBuilt: options.onItemBuilt ?? noItemBuilt,
  };
}

export interface FeedCell {
  /** Position in its run of items, ad slots included. */
  readonly position: number;
  readonly item: AdListItem;
}

/** What the virtualised list holds: a whole section, or one row of 1 to 3 cells. */
export type FeedRow =
  | { readonly kind: 'section'; readonly key: string; readonly render: () => ReactNode }
  | {
      readonly kind: 'cells';
      readonly key: string;
      readonly cells: readonly FeedCell[];
      readonly columns: number;
      readonly onItemBuilt: OnItemBuilt;
      /** Index of the row within its run, for the entrance stagger. */
      readonly rowIndex: number;
    };

export function columnsFor(deviceClass: DeviceClass): 1 | 2 | 3 {
  switch (deviceClass) {
    case 'mobile':
      return 1;
    case 'tabletPortrait':
      return 2;
    case 'tablet':
      return 3;
  }
}

/** Flattens the entries into list rows, cutting each run of items into rows of `columns` cells. */
export function buildFeedRows(entries: readonly FeedEntry[], columns: number): FeedRow[] {
  const rows: FeedRow[] = [];
  for (const entry of entries) {
    if (entry.kind === 'section') {
      rows.push(entry);
      continue;
    }
    for (let start = 0, rowIndex = 0; start < entry.items.length; start += columns, rowIndex++) {
      const cells = entry.items
        .slice(start, start + columns)
        .map((item, offset) => ({ position: start + offset, item }));
      rows.push({
        kind: 'cells',
        key: `${entry.key}:${cells[0].item.key}`,
        cells,
        columns,
        onItemBuilt: entry.onItemBuilt,
        rowIndex,
      });
    }
  }
  return rows;
}

function sameItem(a: AdListItem, b: AdListItem): boolean {
  if (a.kind === 'ad' || b.kind === 'ad') return a.kind === b.kind && a.key === b.key;
  return a.key === b.key && a.article === b.article && a.usePageBackground === b.usePageBackground;
}

function sameRow(a: FeedRow, b: FeedRow): boolean {
  if (a.kind !== 'cells' || b.kind !== 'cells') return false;
  return (
    a.columns === b.columns &&
    a.rowIndex === b.rowIndex &&
    a.cells.length === b.cells.length &&
    a.cells.every(
      (cell, index) => cell.position === b.cells[index].position && sameItem(cell.item, b.cells[index].item),
    )
  );
}

/**
 * The rows to hand the list: a row of cells that shows what it showed before keeps its earlier
 * object, so the list leaves it as drawn; sections are always drawn anew. `previous` is updated.
 */
export function reuseUnchangedRows(previous: Map<string, FeedRow>, rows: readonly FeedRow[]): FeedRow[] {
  const reused = rows.map((row) => {
    const earlier = previous.get(row.key);
    return earlier && sameRow(earlier, row) ? earlier : row;
  });
  previous.clear();
  for (const row of reused) previous.set(row.key, row);
  return reused;
}
