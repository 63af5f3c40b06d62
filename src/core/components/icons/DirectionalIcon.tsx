import Ionicons from '@/core/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useIsRtl } from '@/core/localization/i18n';

/** An icon that points along the reading direction (back, forward): mirrored in a mirrored layout. */
export function DirectionalIcon({ style, ...props }: ComponentProps<typeof Ionicons>) {
  const rtl = useIsRtl();
  return <Ionicons {...props} style={[style, rtl && styles.mirrored]} />;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
