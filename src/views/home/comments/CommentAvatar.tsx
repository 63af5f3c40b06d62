/*
 * Draws a commenter's picture in a circle, with a glyph behind it until the image reports that it
 * has loaded. It is hidden from screen readers as decoration.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

export const AVATAR_SIZE = 40;

/** A round avatar through the image cache; a person glyph while it loads or when it cannot. */
export function CommentAvatar({ url, size = AVATAR_SIZE }: { url: string; size?: number }) {
  const theme = useAppTheme();
  // Holds the address that loaded, not a plain flag. When a reused row gets another url, the two
  // differ at once and the glyph returns without a reset.
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  const loaded = shownUrl === url;
  // Everything scales with size: at 40 the radius is 20 and the glyph 22. A failed load never
  // calls onLoad, so the glyph stays.
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.inputFill },
      ]}
    >
      {!loaded && <Ionicons name={AppIcons.person} size={size * 0.55} color={theme.colors.textMuted} />}
      <Image
        accessibilityLabel=""
        source={url}
        cachePolicy="memory-disk"
        contentFit="cover"
        onLoad={() => setShownUrl(url)}
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
