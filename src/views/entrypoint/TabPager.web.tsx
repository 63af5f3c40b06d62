/*
 * Offers the same handle as the native pager but without an animation: a move just changes which
 * page is shown. Pages not yet visited render nothing.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackedPage } from '@/core/components/layout/PageShown';

import type { TabPagerProps } from './TabPager.types';

export type { TabPagerHandle, TabPagerProps } from './TabPager.types';

/** Pages stacked in one box: a page is built when first shown, then hidden but kept mounted. */
export function TabPager({ pages, ref }: TabPagerProps) {
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Without a dependency list the handle is rebuilt after each render, which keeps `position` in
  // step with `current`.
  useImperativeHandle(ref, () => ({
    animateTo: (page) => {
      setBuilt((pages) => (pages.has(page) ? pages : new Set(pages).add(page)));
      setCurrent(page);
    },
    // A whole number, since there is no movement between pages.
    position: () => current,
  }));
  return (
    <View style={styles.pager}>
      {pages.map((page, index) =>
        built.has(index) ? (
          <StackedPage key={index} shown={index === current}>
            {page}
          </StackedPage>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
