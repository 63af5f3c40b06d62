import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './TabPager.types';

export type { TabPagerHandle, TabPagerProps } from './TabPager.types';

/** Pages stacked in one box: the inactive ones are hidden but stay mounted, keeping their state. */
export function TabPager({ pages, ref }: TabPagerProps) {
  const [current, setCurrent] = useState(0);
  useImperativeHandle(ref, () => ({
    animateTo: setCurrent,
    position: () => current,
  }));
  return (
    <View style={styles.pager}>
      {pages.map((page, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}
          aria-hidden={index !== current}
          pointerEvents={index === current ? 'auto' : 'none'}
        >
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  hidden: { display: 'none' },
});
