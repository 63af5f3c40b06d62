import Ionicons from '@/core/components/icons/Ionicons';
import {
  IMGElement,
  isDomElement,
  useContentWidth,
  useIMGElementProps,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type Element,
  type TNode,
} from '@native-html/render';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { AppVideo } from '@/core/components/video/AppVideo';
import { useKeptPicture } from '@/core/components/images/useKeptPicture';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { webAddress } from '@/core/utils/safeUrl';

import { FigureRenderer } from './htmlGallery';
import { useHtmlTaps } from './htmlTaps';
import { LinkRenderer } from './LinkRenderer';

/**
 * The address a `video` element plays: its own "src", else the first inner `source` that names one
 * (the block editor writes either form). '' when neither does.
 */
export function videoSource(element: Element | null | undefined): string {
  if (!element) return '';
  const own = element.attribs.src?.trim();
  if (own) return own;
  for (const child of element.children) {
    if (isDomElement(child) && child.name === 'source' && child.attribs.src?.trim())
      return child.attribs.src.trim();
  }
  return '';
}

const ImageRenderer: CustomBlockRenderer = (props) => {
  const { onImagePress } = useHtmlTaps();
  const imageProps = useIMGElementProps(props);
  const hasAddress = (props.tnode.attributes.src ?? '').trim() !== '';
  const src = hasAddress ? (imageProps.source.uri ?? '') : '';
  // A saved article's kept picture reads offline; one that is not kept shows the renderer's placeholder.
  const drawn = useKeptPicture(src);
  return (
    <IMGElement
      {...imageProps}
      source={drawn === src ? imageProps.source : { ...imageProps.source, uri: drawn }}
      containerProps={{ ...imageProps.containerProps, testID: 'html-image' }}
      onPress={() => onImagePress(src)}
    />
  );
};

const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { hidesVideos } = useHtmlTaps();
  const raw = videoSource(tnode.domNode);
  const resolved = useNormalizedUrl(raw);
  if (hidesVideos) return null;
  // Players take network videos only; an empty address would resolve to the site itself.
  return <AppVideo src={raw === '' ? '' : (webAddress(resolved) ?? '')} />;
};

// An embedded frame would run the embedding site's scripts inside the app: show a card that opens
// the embed's address in the in-app browser instead.
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { onLinkPress } = useHtmlTaps();
  const theme = useAppTheme();
  const contentWidth = useContentWidth();
  const raw = (tnode.attributes.src ?? '').trim();
  const resolved = useNormalizedUrl(raw);
  const address = raw === '' ? '' : resolved;
  const ratio = frameAspectRatio(tnode);
  const title = tnode.attributes.title?.trim() || hostOf(address);
  return (
    <Pressable
      testID="html-frame"
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => onLinkPress(address)}
      style={[
        styles.frame,
        { width: Math.min(contentWidth, MAX_FRAME_WIDTH), backgroundColor: theme.colors.card },
      ]}
    >
      <View style={[styles.framePoster, { aspectRatio: ratio }]}>
        <Ionicons name={AppIcons.play} size={56} color="#FFFFFF" />
      </View>
      {title !== '' && (
        <View style={styles.frameCaption}>
          <Ionicons name={AppIcons.globe} size={16} color={theme.colors.textMuted} />
          <Text
            numberOfLines={2}
            style={[theme.text.bodySmall, styles.frameTitle, { color: theme.colors.text }]}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
};

// A poster as wide as a tablet would take the whole screen for what is only a link.
const MAX_FRAME_WIDTH = 640;

function frameAspectRatio(tnode: TNode): number {
  const width = Number(tnode.attributes.width);
  const height = Number(tnode.attributes.height);
  return width > 0 && height > 0 ? width / height : 16 / 9;
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

const MIN_COLUMN_WIDTH = 120;

// Cells share the row equally, so a wide table gets at least a readable column width and scrolls
// sideways instead of squeezing its columns.
const TableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const contentWidth = useContentWidth();
  const width = Math.max(contentWidth, columnCount(props.tnode) * MIN_COLUMN_WIDTH);
  return (
    <ScrollView horizontal testID="html-table" showsHorizontalScrollIndicator style={styles.tableScroll}>
      <View style={{ width }}>
        <TDefaultRenderer {...props} />
      </View>
    </ScrollView>
  );
};

function columnCount(table: TNode): number {
  const row = findFirst(table, 'tr');
  if (!row) return 1;
  return Math.max(1, row.children.filter((cell) => cell.tagName === 'td' || cell.tagName === 'th').length);
}

function findFirst(node: TNode, tagName: string): TNode | null {
  for (const child of node.children) {
    if (child.tagName === tagName) return child;
    const found = findFirst(child, tagName);
    if (found) return found;
  }
  return null;
}

/** Renderers of the article body. Stable across renders, as the renderer asks. */
export const articleRenderers: CustomTagRendererRecord = {
  a: LinkRenderer,
  img: ImageRenderer,
  video: VideoRenderer,
  iframe: FrameRenderer,
  table: TableRenderer,
  figure: FigureRenderer,
};

/** Renderers of the video-only header of a video article. */
export const headerVideoRenderers: CustomTagRendererRecord = {
  video: VideoRenderer,
};

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden', marginVertical: 8, alignSelf: 'center' },
  framePoster: {
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameCaption: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  frameTitle: { flex: 1 },
  tableScroll: { flexGrow: 0 },
});
