/*
 * Stacks the visited tab pages and switches which one is shown as the index changes. It does not
 * take onIndexChange, so on the web no page change starts here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackedPage } from '@/core/components/layout/PageShown';

import type { HomeTabPagesProps } from './HomeTabPages.types';

export type { HomeTabPagesProps } from './HomeTabPages.types';

/** The tab pages stacked in one box; the hidden ones stay mounted and keep their place. */
export function HomeTabPages({ count, index, renderPage }: HomeTabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Added during render, so a newly selected page is mounted in the same pass; the check stops
  // further renders.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <View style={styles.fill}>
      {Array.from({ length: count }, (_, page) =>
        visited.has(page) ? (
          <StackedPage key={page} shown={page === index}>
            {renderPage(page)}
          </StackedPage>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
