import { Platform, type TextStyle } from 'react-native';

import { useIsRtl } from '@/core/localization/i18n';

/**
 * Text aligned to the layout's start edge whatever the text's own direction: a Latin name in an
 * Arabic row stays by its avatar. Native swaps "left" to the right edge in right-to-left itself;
 * the web aligns each text by its own content unless told.
 */
export function useStartAlign(): TextStyle {
  const rtl = useIsRtl();
  if (Platform.OS !== 'web') return { textAlign: 'left' };
  return { textAlign: rtl ? 'right' : 'left' };
}
