/*
 * Renders the whole post page against a registry of in-memory sources and checks its header,
 * content and actions. `post` builds an article whose body holds one video, one paragraph and one
 * image, and `showPage` puts it on screen, waits for the late data and returns records of what the
 * page asked for, shared or opened. Navigation is spied on rather than performed, so tests read
 * the calls. Window size, insets and image size are fixed before the tests draw anything, which
 * keeps layout checks repeatable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type * as ReactNative from 'react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WPConfig } from '@/config/WPConfig';
import { CategoriesNotifier, type CategoriesSource } from '@/core/controllers/category/CategoriesNotifier';
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { moreRelatedPostController } from '@/core/controllers/posts/feeds';
import { tagsProvider } from '@/core/controllers/tags/tagsProvider';
import { userDataProvider } from '@/core/controllers/users/userDataProvider';
import { initLocalization } from '@/core/localization/i18n';
import { ArticleModel } from '@/core/models/ArticleModel';
import { AuthorData } from '@/core/models/AuthorData';
import type { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { CategoryModel } from '@/core/models/CategoryModel';
import { PostTag } from '@/core/models/PostTag';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { shareProvider } from '@/core/platform/providers';
import { createMemoryShare } from '@/core/platform/share/memory';
import { AsyncNotifier, override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { ViewImageFullScreen } from '../../ViewImageFullScreen';
import { PostPage } from '../PostPage';

jest.mock('@/core/components/video/AppVideo', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { AppVideo: ({ src }: { src: string }) => <Text testID="app-video">{src}</Text> };
});
jest.mock('@/core/components/icons/Ionicons', () => () => null);

const VIDEO = 'http://127.0.0.1:8088/wp-content/uploads/2026/09/newsroom-clip.mp4';
const PHOTO = 'http://127.0.0.1:8088/wp-content/uploads/2026/08/harbour.jpg';
const BODY = `<figure class="wp-block-video"><video controls src="${VIDEO}"></video></figure><p>Night desk report.</p><figure class="wp-block-image"><img src="${PHOTO}" alt="Harbour"></figure>`;

/**
 * An empty list passed in `changes` is kept, because `??` replaces only null and undefined; the
 * test for an article without categories depends on that. The title carries a character reference,
 * as titles from the site are HTML.
 */
function post(id: number, changes: Partial<{ categories: number[]; tags: number[]; authorID: number }> = {}) {
  return new ArticleModel({
    id,
    title: `Article ${id} &#8211; update`,
    content: BODY,
    link: `http://127.0.0.1:8088/article-${id}/`,
    featuredImage: `http://127.0.0.1:8088/img/${id}.jpg`,
    heroTag: `http://127.0.0.1:8088/article-${id}/recents`,
    categories: changes.categories ?? [2],
    tags: changes.tags ?? [],
    date: new Date(2026, 1, 24, 10, 0, 0),
    commentStatus: true,
    authorID: changes.authorID ?? 2,
  });
}

/**
 * The top inset differs from zero so that a header clear of the status bar (47) can be told from
 * one drawn under it (0).
 */
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

interface Setup {
  related?: ArticleModel[];
  /**
   * A function rather than a value, so a test can also supply a request that rejects.
   */
  author?: () => Promise<AuthorData | null>;
  tags?: PostTag[];
}

async function showPage(article: ArticleModel, { related = [], author, tags = [] }: Setup = {}) {
  // Filled by the override below each time the provider is created for a category id, so it shows
  // which category the page asked about.
  const relatedAskedFor: number[] = [];
  const share = createMemoryShare();
  const openedCategories: CategoryPageArguments[] = [];
  // The second name holds markup and a character reference, to show that chips print decoded text.
  const siteCategories = [
    new CategoryModel(2, 'Politics', 'politics', ''),
    new CategoryModel(7, '<b>Economy</b> &amp; Jobs', 'economy', ''),
  ];
  const registry = new Registry([
    override(moreRelatedPostController, (_ref, categoryId) => {
      relatedAskedFor.push(categoryId);
      return new AsyncNotifier(async () => related);
    }),
    override(shareProvider, () => share),
    override(categoriesController, () => {
      // Hands out a copy of the list, so nothing done to the result can alter `siteCategories`.
      const repository: CategoriesSource = { getAllCategory: async () => [...siteCategories] };
      // The real notifier is used with a recording callback in place of navigation, so a pressed
      // chip leaves its arguments in `openedCategories`.
      return new CategoriesNotifier(repository, (args) => void openedCategories.push(args));
    }),
    override(
      userDataProvider,
      () =>
        new AsyncNotifier(
          author ?? (async () => new AuthorData('Nadia Saleh', 'http://127.0.0.1:8088/avatar.png')),
        ),
    ),
    override(tagsProvider, () => new AsyncNotifier(async () => tags)),
  ]);
  // Done before rendering, so the categories are already loaded when the page first looks them up
  // for its chips.
  await registry.read(categoriesController).getAllCategories();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <RegistryProvider registry={registry}>
        <PostPage article={article} />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
  // Author, tags and related articles arrive after the first frame.
  await act(async () => undefined);
  return { relatedAskedFor, share, openedCategories };
}

/**
 * The style may be a nested array, so it is flattened before the padding is read.
 */
const paddingTop = () => StyleSheet.flatten(screen.getByTestId('post-page').props.style).paddingTop;
/**
 * Returns the tiles' test ids in the order drawn, such as `article-tile-60`, so one comparison
 * covers both which articles appear and their order.
 */
const relatedTitles = () =>
  within(screen.getByTestId('related-posts'))
    .queryAllByTestId(/^article-tile-/)
    .map((tile) => tile.props.testID);

beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));
// Set up again before each test, because the `afterEach` below restores the spies.
beforeEach(() => {
  Dimensions.set({
    window: { width: 390, height: 844, scale: 1, fontScale: 1 },
    screen: { width: 390, height: 844, scale: 1, fontScale: 1 },
  });
  // Answers at once with 1024 by 640, so image layout needs no network.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1024, 640));
  jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('post page header', () => {
  it('shows the featured image under the status bar for an ordinary article, its video inline in the body', async () => {
    await showPage(post(61));
    expect(screen.queryByTestId('post-video-header')).toBeNull();
    expect(paddingTop()).toBe(0);
    expect(screen.getByTestId('post-body-top-gap')).toBeTruthy();
    expect(within(screen.getByTestId('post-body')).getAllByTestId('app-video')).toHaveLength(1);
  });

  it('plays a video article in the header, clear of the status bar, and leaves the video out of the body', async () => {
    // The configured video tag, here second in the list, is what makes this a video article; the
    // body HTML is the same as in the ordinary case.
    await showPage(post(59, { tags: [1706, WPConfig.videoTagId] }));
    expect(within(screen.getByTestId('post-video-header')).getAllByTestId('app-video')).toHaveLength(1);
    expect(within(screen.getByTestId('post-body')).queryAllByTestId('app-video')).toHaveLength(0);
    // The paragraph proves that the body was drawn, so the missing player means the video alone
    // was left out.
    expect(within(screen.getByTestId('post-body')).getByText('Night desk report.')).toBeTruthy();
    expect(paddingTop()).toBe(INSETS.top);
    expect(screen.queryByTestId('post-body-top-gap')).toBeNull();
  });
});

describe('post page content', () => {
  it('opens a tapped body image in the full-screen viewer', async () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockImplementation(() => undefined);
    await showPage(post(61));
    fireEvent.press(within(screen.getByTestId('post-body')).getByTestId('html-image'));
    const page = pushPage.mock.calls[0]?.[0];
    // The chain gives `false` if the pushed page is no element or is another component, so this
    // one comparison covers the page's type and its image address.
    expect(
      isValidElement<{ imageUrl: string }>(page) && page.type === ViewImageFullScreen && page.props.imageUrl,
    ).toBe(PHOTO);
  });

  it('lists related articles of the first category without the article itself', async () => {
    // Category 7 stands before 2, so the expected request for 7 shows that the article's own order
    // counts, not the lowest id.
    const article = post(61, { categories: [7, 2] });
    // The article sits in the middle of the results, so dropping it must leave 60 and 58 in their
    // order.
    const { relatedAskedFor } = await showPage(article, { related: [post(60), article, post(58)] });
    expect(relatedAskedFor).toEqual([7]);
    expect(relatedTitles()).toEqual(['article-tile-60', 'article-tile-58']);
  });

  it('asks for the related articles of category 0 when the article has none', async () => {
    const { relatedAskedFor } = await showPage(post(61, { categories: [] }));
    expect(relatedAskedFor).toEqual([0]);
  });

  it('shows chips for the loaded categories only, as text, each opening the category it names', async () => {
    // Category 99 is missing from `siteCategories`, so it gets no chip, while 7 and 2 do.
    const { openedCategories } = await showPage(post(61, { categories: [99, 7, 2] }));
    expect(screen.queryByTestId('post-category-chip-99')).toBeNull();
    expect(screen.getByText('Economy & Jobs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('post-category-chip-2'));
    fireEvent.press(screen.getByTestId('post-category-chip-7'));
    // The chips are pressed in the reverse of the article's order, so a chip tied to the wrong
    // category would show up here.
    expect(openedCategories.map((args) => args.category.id)).toEqual([2, 7]);
  });

  it('opens the tag list from a tag chip', async () => {
    // The same tag object must reach the navigator, its name still in HTML; only the chip's text
    // is decoded.
    const economy = new PostTag(1708, 'Oil &amp; <i>Gas</i>', 'http://127.0.0.1:8088/tag/oil-gas/', 3);
    await showPage(post(61, { tags: [1708] }), { tags: [economy] });
    expect(screen.getByText('#Oil & Gas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-tag-chip-1708'));
    expect(AppNavigator.push).toHaveBeenCalledWith('/tag', economy);
  });

  // The three cases cover a request that gives a record, one that gives null and one that rejects;
  // the last two show different words.
  it.each<[string, () => Promise<AuthorData | null>, string]>([
    [
      'a found author by name',
      async () => new AuthorData('Nadia Saleh', 'http://127.0.0.1:8088/avatar.png'),
      'Nadia Saleh',
    ],
    ['no author record as "Author"', async () => null, 'Author'],
    ['a failed author request as "Error"', () => Promise.reject(new Error('offline')), 'Error'],
  ])('shows %s', async (_case, author, text) => {
    await showPage(post(61), { author });
    expect(within(screen.getByTestId('post-author')).getByText(text)).toBeTruthy();
  });
});

describe('post page actions', () => {
  it('shares the link, opens the comments, and closes from either back control', async () => {
    const article = post(61);
    const { share } = await showPage(article);

    fireEvent.press(screen.getByTestId('post-share-button'));
    // Comparing the whole list also proves that one press shares once.
    expect(share.shared.map((content) => content.url)).toEqual([article.link]);

    fireEvent.press(screen.getByTestId('load-comments-button'));
    expect(AppNavigator.push).toHaveBeenCalledWith('/comments', article);

    fireEvent.press(screen.getByTestId('post-back-button'));
    fireEvent.press(screen.getByText('Go Back'));
    // With `pop` mocked the page stays on screen after the first press, so both back controls can
    // be tried in one render.
    expect(AppNavigator.pop).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('save-post-slot')).toBeTruthy();
  });
});
