import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useIsRtl } from '@/core/localization/i18n';

/**
 * The root of the layout. In a browser the components turn start and end (paddingStart, end: 16)
 * into left and right by the direction they are told, not by the page's: it is told here.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const rtl = useIsRtl();
  const direction = (Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {}) as ViewProps;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
