import Ionicons from '@/core/components/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { htmlToText } from '@/core/components/articles/htmlText';
import { AppShimmer } from '@/core/components/shimmer/AppShimmer';
import { AppIcons } from '@/core/constants/appIcons';
import type { CategoryModel } from '@/core/models/CategoryModel';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { imageSource } from '@/core/components/images/imageSource';

export interface CategoryTileProps {
  category: CategoryModel;
  imageUrl: string;
  onTap(): void;
  /** Fill the grid cell instead of taking the height of its name box. */
  fill?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A category over its picture: a shimmer while the picture loads, an error icon if it cannot. */
export function CategoryTile({ category, imageUrl, onTap, fill = false }: CategoryTileProps) {
  const { height } = useWindowDimensions();
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: imageUrl, state: 'loading' });
  const state: LoadState = load.url === imageUrl ? load.state : 'loading';
  const boxHeight = height * 0.16;
  const name = htmlToText(category.name);

  // The whole tile answers taps and the keyboard, so a category stays reachable while its picture
  // loads or when it cannot be loaded.
  return (
    <Pressable
      testID={`category-tile-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', foreground: true }}
      style={({ pressed }) => [styles.inset, fill && styles.fill, pressed && styles.pressed]}
    >
      <View style={[styles.clip, fill ? styles.fill : { height: boxHeight }]}>
        {state === 'failed' ? (
          <View testID="category-image-error" style={styles.centre}>
            <Ionicons name={AppIcons.error} size={24} color="#8E8E8E" />
          </View>
        ) : (
          <>
            <Image
              source={imageSource(imageUrl)}
              contentFit="cover"
              cachePolicy="memory-disk"
              recyclingKey={imageUrl}
              // Decorative: the tile's label names the category ("" is the web's empty alt text).
              accessibilityLabel=""
              style={StyleSheet.absoluteFill}
              onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
              onError={() => setLoad({ url: imageUrl, state: 'failed' })}
            />
            {state === 'loading' ? (
              <AppShimmer isEnabled radius={AppDefaults.radius} style={StyleSheet.absoluteFill}>
                <View style={[styles.placeholder, { height: boxHeight }]} />
              </AppShimmer>
            ) : (
              <CategoryImageWrapper name={name} boxHeight={boxHeight} />
            )}
          </>
        )}
      </View>
    </Pressable>
  );
}

/** The loaded picture darkened under the category's name, scaled down to fit one line. */
function CategoryImageWrapper({ name, boxHeight }: { name: string; boxHeight: number }) {
  const theme = useAppTheme();
  const fontSize = theme.text.headlineMedium.fontSize ?? 24;
  return (
    <View style={styles.darkened}>
      <View style={[styles.nameBox, { minHeight: boxHeight }]}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.4}
          style={[styles.name, { fontSize, lineHeight: fontSize * 1.25 }]}
        >
          {name}
        </Text>
      </View>
    </View>
  );
}

/** The name the category tiles know it by. */
export const _CategoryImageWrapper = CategoryImageWrapper;

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  clip: { borderRadius: AppDefaults.radius, overflow: 'hidden', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '100%', backgroundColor: '#FFFFFF' },
  darkened: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: AppDefaults.radius,
    justifyContent: 'center',
  },
  nameBox: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
