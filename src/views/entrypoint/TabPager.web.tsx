import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './TabPager.types';

export type { TabPagerHandle, TabPagerProps } from './TabPager.types';

/** Pages stacked in one box: a page is built when first shown, then hidden but kept mounted. */
export function TabPager({ pages, ref }: TabPagerProps) {
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  useImperativeHandle(ref, () => ({
    animateTo: (page) => {
      setBuilt((pages) => (pages.has(page) ? pages : new Set(pages).add(page)));
      setCurrent(page);
    },
    position: () => current,
  }));
  return (
    <View style={styles.pager}>
      {pages.map((page, index) =>
        built.has(index) ? (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}
            aria-hidden={index !== current}
            pointerEvents={index === current ? 'auto' : 'none'}
          >
            {page}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  hidden: { display: 'none' },
});
