/*
 * Shows the tab pages in a native pager and keeps its page and the index prop together: a swipe
 * reports its position through onIndexChange, and a changed index moves the pager.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PageShownProvider } from '@/core/components/layout/PageShown';

import type { HomeTabPagesProps } from './HomeTabPages.types';

export type { HomeTabPagesProps } from './HomeTabPages.types';

/** The tab pages side by side; the reader swipes between them. */
export function HomeTabPages({ count, index, onIndexChange, renderPage }: HomeTabPagesProps) {
  const pager = useRef<PagerView>(null);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state during render makes React render again at once, so the new page is not first
  // shown empty. The check ends the loop, since the index is then in the set; pages are never
  // taken out.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));

  useEffect(() => {
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={index}
      offscreenPageLimit={1}
      onPageSelected={(event) => onIndexChange(event.nativeEvent.position)}
    >
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={styles.fill} collapsable={false}>
          <PageShownProvider shown={page === index}>
            {visited.has(page) ? renderPage(page) : null}
          </PageShownProvider>
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
