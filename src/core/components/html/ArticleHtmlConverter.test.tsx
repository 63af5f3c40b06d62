/*
 * Renders article bodies and the video header from fixture HTML, then checks which videos get a
 * player and where each kind of tap ends up. Every test goes through setUp, which puts an
 * in-memory toaster and browser and a small post lookup into a registry, so the outcome of a tap
 * can be read from what those two recorded. In-app navigation is watched by replacing
 * AppNavigator.push, and scrolling by a mock scroller given through context.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Image } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import { article } from '@/core/controllers/testing/articles';
import { createMemoryBrowser } from '@/core/platform/browser/memory';
import { browserProvider, toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { postRepoProvider } from '@/core/repositories/posts/PostRepository';

import { inPageLinksBody, linksAndImagesBody, twoVideosBody } from './__fixtures__/articleBodies';
import { AnchorScrollerContext } from './anchors';
import { ArticleHtmlConverter } from './ArticleHtmlConverter';
import { CustomVideoRenderer } from './CustomVideoRenderer';

// The platform player needs its native part; the body only decides which videos get one.
jest.mock('@/core/components/video/AppVideo', () => {
  // Jest lifts this factory above the imports, so it loads react-native itself instead of using an
  // imported name. The placeholder prints the address it was given, which is what videoSources
  // reads back.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { AppVideo: ({ src }: { src: string }) => <Text testID="app-video">{src}</Text> };
});
// Icons draw nothing, which leaves only the body's own text for the queries to find.
jest.mock('@/core/components/icons/Ionicons', () => () => null);

/**
 * For tests that tap no image: onOpenImage is a required prop.
 */
const noViewer = () => undefined;

const CLIP = 'http://127.0.0.1:8088/wp-content/uploads/2026/09/newsroom-clip.mp4';
const DERBY = 'http://127.0.0.1:8088/wp-content/uploads/2026/09/derby-clip.mp4';

// The site's articles by slug and id; anything else is not an article (a page, a draft).
const budgetVote = article(61, { heroTag: 'budget-vote' });
const markets = article(60);
/**
 * Each article answers just one of the two lookups: 60 by its id, budget-vote by its slug.
 * Reaching the right article therefore also shows which lookup the link led to.
 */
const sitePosts = {
  getPost: async (id: number) => (id === 60 ? markets : null),
  getPostBySlug: async (slug: string) => (slug === 'budget-vote' ? budgetVote : null),
};

/**
 * Builds a new toaster, browser and registry on every call, so their records start empty and an
 * exact comparison sees this test's taps alone.
 */
async function setUp(body: ReactNode) {
  const toaster = createMemoryToaster();
  const browser = createMemoryBrowser();
  const registry = new Registry([
    override(toasterProvider, () => toaster),
    override(browserProvider, () => browser),
    override(postRepoProvider, () => sitePosts as never),
  ]);
  render(<RegistryProvider registry={registry}>{body}</RegistryProvider>);
  // Images look up their size after the first render.
  await act(async () => undefined);
  return { toaster, browser };
}

/**
 * The addresses of the drawn players in document order, with duplicates kept. It uses the query
 * form, so a body without players gives an empty list and not an error.
 */
const videoSources = () => screen.queryAllByTestId('app-video').map((node) => node.props.children);

describe('article body videos', () => {
  it('gives every video of an ordinary article its own player, from "src" or an inner source', async () => {
    await setUp(
      <ArticleHtmlConverter onOpenImage={noViewer} article={article(51, { content: twoVideosBody })} />,
    );
    expect(videoSources()).toEqual([CLIP, DERBY]);
    expect(screen.getByText(/Our cameras followed the night desk/)).toBeTruthy();
  });

  it('leaves the videos of a video article out of its body, keeping the text', async () => {
    await setUp(
      <ArticleHtmlConverter
        onOpenImage={noViewer}
        article={article(51, { content: twoVideosBody, tags: [1711, WPConfig.videoTagId] })}
      />,
    );
    // An empty list alone would also pass if nothing had been drawn; the text check after it shows
    // that the body was.
    expect(videoSources()).toEqual([]);
    expect(screen.getByText(/Our cameras followed the night desk/)).toBeTruthy();
  });

  it('shows only the videos in the header of a video article', async () => {
    await setUp(
      <CustomVideoRenderer article={article(51, { content: twoVideosBody, tags: [WPConfig.videoTagId] })} />,
    );
    expect(videoSources()).toEqual([CLIP, DERBY]);
    expect(screen.queryByText(/Our cameras followed/)).toBeNull();
    expect(screen.queryByText(/Two goals in stoppage time/)).toBeNull();
    expect(screen.queryByTestId('html-frame')).toBeNull();
  });

  it('never shows the text of a script', async () => {
    await setUp(
      <ArticleHtmlConverter onOpenImage={noViewer} article={article(51, { content: twoVideosBody })} />,
    );
    expect(screen.queryByText(/hijacked/)).toBeNull();
  });
});

describe('article body taps', () => {
  // The preset's stand-in for the image size lookup predates its promise form.
  beforeEach(() => {
    // Answers in both forms, so a caller that passes a callback and one that awaits the promise
    // get the same 1024 by 640.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(1024, 640);
      return Promise.resolve({ width: 1024, height: 640 });
    });
  });
  // Puts the real Image.getSize back, so the replacement does not reach the tests after this
  // group.
  afterEach(() => jest.restoreAllMocks());

  const body = (onOpenImage: (src: string) => void = noViewer) => (
    <ArticleHtmlConverter onOpenImage={onOpenImage} article={article(61, { content: linksAndImagesBody })} />
  );

  // Each row holds the case name, the link text to press, the addresses expected in the browser
  // and the toasts expected. Both lists are compared in full, so a refused link must open nothing
  // and an opened one must show no message.
  it.each([
    ['a link with an address opens in the browser view', 'the report', ['https://example.org/report'], []],
    ['a link without address', 'a link without address', [], ['Error parsing url']],
    ['a javascript: link is refused', 'a script link', [], ['Invalid URL']],
    ['a relative link opens on the site', 'our about page', [new URL('/about/', WPConfig.baseUrl).href], []],
  ])('%s', async (_case, text, opened, toasts) => {
    const { browser, toaster } = await setUp(body());
    fireEvent.press(screen.getByText(text));
    // The tap handler does not hand back its promise, so the test waits for the first record of
    // either kind; the exact checks follow.
    await waitFor(() => expect(toaster.shown.length + browser.opened.length).toBeGreaterThan(0));
    expect(browser.opened).toEqual(opened);
    expect(toaster.shown).toEqual(toasts);
  });

  it('opens a tapped image full screen, and reports an image without address', async () => {
    const opened: string[] = [];
    const { toaster } = await setUp(body((src) => opened.push(src)));
    // Matches come in document order: the fixture's first image has an address and its second has
    // none.
    const [withAddress, withoutAddress] = screen.getAllByTestId('html-image');

    fireEvent.press(withAddress);
    expect(opened).toEqual(['http://127.0.0.1:8088/wp-content/uploads/2026/08/harbour.jpg']);

    fireEvent.press(withoutAddress);
    // The count is still 1 after the second tap, so the viewer was not called with an empty
    // address.
    expect(opened).toHaveLength(1);
    expect(toaster.shown).toEqual(["Can't find image link"]);
  });

  it('turns an embedded frame into a card that opens the embed in the browser view', async () => {
    const { browser } = await setUp(
      <ArticleHtmlConverter onOpenImage={noViewer} article={article(51, { content: twoVideosBody })} />,
    );
    fireEvent.press(screen.getByTestId('html-frame'));
    // The address is compared whole, so the embed's query string has to survive the trip to the
    // browser view.
    await waitFor(() =>
      expect(browser.opened).toEqual(['https://www.youtube.com/embed/ScMzIvxBSi4?feature=oembed']),
    );
  });
});

describe('article body links', () => {
  afterEach(() => jest.restoreAllMocks());

  // The fixture's links are built on the same base address the converter classifies against, so
  // they count as links of the site wherever WPConfig points.
  const SITE = WPConfig.baseUrl;
  // The article's own link is set because the converter passes it on when it classifies a tapped
  // link. The scroller comes from context, as the converter reads it there.
  const page = (scrollToView = jest.fn()) => (
    <AnchorScrollerContext.Provider value={{ scrollToView }}>
      <ArticleHtmlConverter
        onOpenImage={noViewer}
        article={article(41, { content: inPageLinksBody(SITE), link: `${SITE}/startup-raises-funds/` })}
      />
    </AnchorScrollerContext.Provider>
  );

  it('scrolls to the element of a fragment, by id or by an id-only anchor, and ignores a missing one', async () => {
    const scrollToView = jest.fn();
    const { browser, toaster } = await setUp(page(scrollToView));
    fireEvent.press(screen.getByText('Background'));
    fireEvent.press(screen.getByText('Sources'));
    fireEvent.press(screen.getByText('Missing'));
    // Three presses give two calls: for Missing the anchor book finds no target, and the converter
    // then does nothing. No waiting is needed, since a fragment is looked up and scrolled to
    // within the press itself.
    expect(scrollToView).toHaveBeenCalledTimes(2);
    const [[heading], [sources]] = scrollToView.mock.calls;
    // Two calls could still have gone to one place; different targets show that each link found
    // its own element.
    expect(heading).not.toBe(sources);
    expect(browser.opened).toEqual([]);
    expect(toaster.shown).toEqual([]);
  });

  it.each([
    ['a permalink', 'the budget vote', budgetVote],
    ['a short link', 'the markets report', markets],
  ])('opens the article of %s in the app', async (_case, text, expected) => {
    // Stands in for real navigation, which would need a mounted navigator, and records the route
    // and the article it was given.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    const { browser } = await setUp(page());
    fireEvent.press(screen.getByText(text));
    // The article is looked up asynchronously after the press, so the push arrives later.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/post', expected));
    expect(browser.opened).toEqual([]);
  });

  it.each([
    ['a page of the site that is no article', 'our policy', `${SITE}/privacy-policy/`],
    ['another site', 'an outside study', 'https://www.example.org/batteries'],
  ])('opens %s in the browser view', async (_case, text, address) => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    const { browser } = await setUp(page());
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(browser.opened).toEqual([address]));
    // Checked only after the address has been opened, when the asynchronous part of the tap has
    // had its chance to push.
    expect(push).not.toHaveBeenCalled();
  });
});
