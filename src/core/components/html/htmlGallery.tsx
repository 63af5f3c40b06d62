/*
 * Draws a block-editor gallery as a grid of square, tappable pictures with its caption below.
 * FigureRenderer reads the pictures from the figure's DOM node, derives the cell size from the
 * content width and hands each picture to a GalleryCell, which reports taps through useHtmlTaps.
 * Any other figure, or a gallery without usable pictures, goes to the default renderer.
 */
import {
  isDomElement,
  useContentWidth,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type Element,
} from '@native-html/render';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { useHtmlTaps } from './htmlTaps';

const GAP = 8;

export interface GalleryPicture {
  src: string;
  alt: string;
}

function hasClass(element: Element, name: string): boolean {
  // Compares whole class names, so "wp-block-gallery-57" alone does not count as
  // "wp-block-gallery".
  return (element.attribs.class ?? '').split(/\s+/).includes(name);
}

/** The pictures of a block-editor gallery, in order, and its caption. Null for any other figure. */
export function galleryContent(element: Element | null | undefined): {
  pictures: GalleryPicture[];
  caption: string;
} | null {
  if (!element || !hasClass(element, 'wp-block-gallery')) return null;
  const pictures: GalleryPicture[] = [];
  let caption = '';
  const visit = (node: Element) => {
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (child.name === 'img') {
        const src = (child.attribs.src ?? '').trim();
        // An image without an address is left out, so it takes no cell in the grid.
        if (src) pictures.push({ src, alt: child.attribs.alt ?? '' });
      } else if (child.name === 'figcaption' && node === element) {
        caption = textOf(child);
      } else {
        visit(child);
      }
    }
  };
  visit(element);
  return { pictures, caption };
}

function textOf(node: Element): string {
  return node.children
    .map((child) => (isDomElement(child) ? textOf(child) : 'data' in child ? String(child.data) : ''))
    .join('')
    .trim();
}

/** Two pictures a row on a phone, three on wider columns. */
export function galleryColumns(contentWidth: number): number {
  return contentWidth >= 560 ? 3 : 2;
}

function GalleryCell({ picture, size }: { picture: GalleryPicture; size: number }) {
  const { onImagePress } = useHtmlTaps();
  // Each picture needs its own hook call, which is why a cell is a component: calling the hook in
  // a loop would break the rules of hooks when the number of pictures changes. The resolved
  // address is both drawn and reported on a tap.
  const src = useNormalizedUrl(picture.src);
  return (
    <Pressable
      testID="html-gallery-image"
      accessibilityRole="imagebutton"
      accessibilityLabel={picture.alt}
      onPress={() => onImagePress(src)}
      style={[styles.cell, { width: size, height: size }]}
    >
      <Image source={{ uri: src }} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/** A gallery as a grid of square pictures; a tap opens the viewer at that picture. */
export const FigureRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const contentWidth = useContentWidth();
  const theme = useAppTheme();
  const gallery = galleryContent(props.tnode.domNode as Element | null);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!gallery || gallery.pictures.length === 0) return <TDefaultRenderer {...props} />;
  const columns = galleryColumns(contentWidth);
  // Rounded down so that a row fits: at 600 wide, (600 - 16) / 3 gives 194, while 195 would need
  // 601 and push the third picture to the next row. GAP must be the gap the grid style uses.
  const size = Math.floor((contentWidth - GAP * (columns - 1)) / columns);
  return (
    <View testID="html-gallery" style={styles.gallery}>
      <View style={styles.grid}>
        {gallery.pictures.map((picture, index) => (
          <GalleryCell key={`${index}:${picture.src}`} picture={picture} size={size} />
        ))}
      </View>
      {gallery.caption !== '' && (
        <Text style={[theme.text.bodySmall, styles.caption, { color: theme.colors.textMuted }]}>
          {gallery.caption}
        </Text>
      )}
    </View>
  );
};

/**
 * The picture fills its cell absolutely, so the hidden overflow is what clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  gallery: { marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  caption: { marginTop: 6, textAlign: 'center' },
});
