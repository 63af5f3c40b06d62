/*
 * Mounts whole article bodies through ArticleHtmlConverter and checks what reaches the screen for
 * galleries, tables and videos. Each test passes one of the two HTML samples to renderBody, which
 * waits for pending work, and then queries the shared screen object. The size stub for images is
 * set before each test and restored after it, so a test must render inside its own body to get it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import { article } from '@/core/controllers/testing/articles';
import { Registry, RegistryProvider } from '@/core/registry';

import { ArticleHtmlConverter } from './ArticleHtmlConverter';

// Jest hoists these mocks above the imports, so the converter already loads with the video player
// and the icons drawing nothing.
jest.mock('@/core/components/video/AppVideo', () => ({ AppVideo: () => null }));
jest.mock('@/core/components/icons/Ionicons', () => () => null);

const UPLOADS = 'http://127.0.0.1:8088/wp-content/uploads/2026/12';
// As the block editor writes a gallery of three pictures with its caption.
const gallery = `
<p>Five manufacturers showed folding phones.</p>
<figure class="is-layout-flex wp-block-gallery-57 wp-block-gallery has-nested-images columns-default is-cropped">
<figure class="wp-block-image size-large"><img width="960" height="640" src="${UPLOADS}/fold-1.png" alt="First fold" /></figure>
<figure class="wp-block-image size-large"><img width="960" height="640" src="${UPLOADS}/fold-2.png" alt="Second fold" /></figure>
<figure class="wp-block-image size-large"><img width="960" height="640" src="${UPLOADS}/fold-3.png" alt="Third fold" /></figure>
<figcaption class="blocks-gallery-caption wp-element-caption">Prototypes on show at the fair</figcaption></figure>
<figure class="wp-block-table"><table><thead><tr><th>Index</th><th>Close</th></tr></thead><tbody><tr><td>Banks</td><td>3,210.55</td></tr></tbody></table></figure>
`;
const videoBody = `
<figure class="wp-block-video"><video controls src="${UPLOADS}/newsroom-clip.mp4"></video><figcaption class="wp-element-caption">Four minutes to midnight: the first results arrive.</figcaption></figure>
<p>Our cameras followed the night desk.</p>
`;

/**
 * The content width is fixed at 358, and the gallery sizes expected below depend on it. Without
 * tags the article counts as an ordinary one, so its videos stay in the body.
 */
async function renderBody(content: string, tags: number[] = [], onOpenImage = (_src: string) => undefined) {
  render(
    <RegistryProvider registry={new Registry()}>
      <ArticleHtmlConverter
        article={article(57, { content, tags })}
        contentWidth={358}
        onOpenImage={onOpenImage}
      />
    </RegistryProvider>,
  );
  // Lets promises settled during the first render deliver their state updates inside act, so the
  // queries that follow see the final tree.
  await act(async () => undefined);
}

beforeEach(() => {
  // Answers through the callback and the promise alike, so either way of calling getSize gets 960
  // by 640 without a network request.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(960, 640);
    return Promise.resolve({ width: 960, height: 640 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('article body blocks', () => {
  it('shows a gallery as a grid of equal squares, two a row on a phone, under its caption', async () => {
    await renderBody(gallery);
    const cells = screen.getAllByTestId('html-gallery-image');
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'First fold',
      'Second fold',
      'Third fold',
    ]);
    const sizes = cells.map((cell) => StyleSheet.flatten(cell.props.style));
    // 358 is under the 560 needed for three columns, so there are two: (358 - 8) / 2 = 175. The
    // third picture keeps that size although it stands alone in its row.
    expect(sizes.map(({ width, height }) => [width, height])).toEqual([
      [175, 175],
      [175, 175],
      [175, 175],
    ]);
    expect(screen.getByText('Prototypes on show at the fair')).toBeTruthy();
    // The gallery replaces the nested figures, so none of its pictures may also be drawn as a
    // single image.
    expect(screen.queryAllByTestId('html-image')).toHaveLength(0);
  });

  it('opens the viewer at the tapped picture of a gallery', async () => {
    const onOpenImage = jest.fn();
    await renderBody(gallery, [], onOpenImage);
    // Index 1 is the second picture, so a handler that always reported the first one would fail
    // here.
    fireEvent.press(screen.getAllByTestId('html-gallery-image')[1]);
    expect(onOpenImage).toHaveBeenCalledWith(`${UPLOADS}/fold-2.png`);
  });

  it('draws the rules of a table', async () => {
    await renderBody(gallery);
    let cell = screen.getByText('3,210.55').parent;
    // The border sits on some ancestor of the text, so this climbs until a style sets a top
    // border. If none does, cell ends as null and the match below fails.
    while (cell && StyleSheet.flatten(cell.props.style)?.borderTopWidth === undefined) cell = cell.parent;
    // One colour on every side: a colour written with blanks must not be read as four.
    const style = StyleSheet.flatten(cell?.props.style);
    expect(style).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1 });
    // Three missing colours would also give a set of size one; the pattern check after this proves
    // that a colour was really set.
    expect(new Set([style.borderTopColor, style.borderRightColor, style.borderLeftColor]).size).toBe(1);
    expect(style.borderTopColor).toMatch(/^rgba\(/);
  });

  it('leaves the caption of a video article’s video out of its body, with the video', async () => {
    // The tag is what makes this a video article. The paragraph is checked too, since only the
    // figure may go, not the text after it.
    await renderBody(videoBody, [WPConfig.videoTagId]);
    expect(screen.queryByText(/Four minutes to midnight/)).toBeNull();
    expect(screen.getByText('Our cameras followed the night desk.')).toBeTruthy();
  });

  it('keeps the caption under the video of any other article', async () => {
    await renderBody(videoBody);
    expect(screen.getByText(/Four minutes to midnight/)).toBeTruthy();
  });
});
