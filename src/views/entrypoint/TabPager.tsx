/*
 * Wraps the native pager and lets the parent drive it through a ref handle. A move marks the page
 * as built, makes it current and then starts the native animation, whose events feed the position
 * back.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PageShownProvider } from '@/core/components/layout/PageShown';

import type { TabPagerProps } from './TabPager.types';

export type { TabPagerHandle, TabPagerProps } from './TabPager.types';

/** A horizontal pager the reader cannot swipe: only the bottom bar changes pages. */
export function TabPager({ pages, ref }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  // A ref, since scroll events arrive many times per move and must not re-render the pages.
  const position = useRef(0);
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  useImperativeHandle(ref, () => ({
    animateTo: (page) => {
      // Returns the same set for a page already built, so no new state results.
      setBuilt((pages) => (pages.has(page) ? pages : new Set(pages).add(page)));
      setCurrent(page);
      pager.current?.setPage(page);
    },
    position: () => position.current,
  }));
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={0}
      scrollEnabled={false}
      offscreenPageLimit={pages.length}
      onPageScroll={(event) => {
        // Halfway from page 1 to page 2 this gives 1 + 0.5 = 1.5.
        position.current = event.nativeEvent.position + event.nativeEvent.offset;
      }}
      onPageSelected={(event) => {
        position.current = event.nativeEvent.position;
      }}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          <PageShownProvider shown={index === current}>{built.has(index) ? page : null}</PageShownProvider>
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
