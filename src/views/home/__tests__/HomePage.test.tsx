/*
 * Renders the home screen, or one piece of it, against a registry from `homeRegistry`, then checks
 * by test id what appears. A test supplies the answers of the feeds it cares about as functions or
 * lists of pages. The usual order is to build the registry, render through `show`, flush pending
 * promises with an empty async `act`, and only then query. The first blocks mount the whole
 * `HomePage` through `showHome`; the later ones mount a feed list, a category tab or the app bar
 * alone with a hand-made state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { articles, setWindowWidth, startEnglish } from '@/core/components/__tests__/fixtures';
import { FeedList } from '@/core/components/lists/FeedList';
import {
  unreadCountController,
  UnreadCountNotifier,
} from '@/core/controllers/notifications/UnreadCountNotifier';
import { PostPagination } from '@/core/controllers/posts/PostPagination';
import { NotificationModel } from '@/core/models/NotificationModel';
import { AsyncValue, override, RegistryProvider, type Registry } from '@/core/registry';

import { CategoryPostsArguments } from '@/core/controllers/posts/CategoryPostsArguments';
import {
  categoryPostController,
  CategoryPostsController,
} from '@/core/controllers/posts/CategoryPostsController';

import { CategoryTabView } from '../components/CategoryTabView';
import { PopularPostFetcherSection, RecentPostFetcherSection } from '../components/PostFetcherSections';
import { HomeAppBarWithTab } from '../components/HomeAppBarWithTab';
import { HomePage } from '../HomePage';
import { homeRegistry, type HomeFeeds } from './homeHarness';

// Jest lifts this call above the imports, so the modules under test receive the fake navigator. It
// has `push` and nothing else: a render path that calls another navigator method here throws a
// TypeError.
jest.mock('@/core/routes/navigation', () => ({ AppNavigator: { push: jest.fn() } }));

/**
 * Given as `initialMetrics`, so the provider can draw its children on the first render. Without
 * them it waits for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The caller passes the registry ready-made, because overrides have to be in place before the
 * first render reads a controller.
 */
function show(ui: React.ReactElement, registry: Registry) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>{ui}</RegistryProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Mounts the whole page and returns the harness, so that a test can read `calls` afterwards.
 */
async function showHome(feeds: HomeFeeds) {
  const harness = homeRegistry(feeds);
  show(<HomePage />, harness.registry);
  // Lets feed answers that are already settled arrive and re-render inside `act`. Without it the
  // assertions would still see the loading state.
  await act(async () => {});
  return harness;
}

/**
 * A function, so each call reads the current tree; with no tiles it gives an empty list and does
 * not throw.
 */
const tiles = () => screen.queryAllByTestId(/^article-tile-/);

beforeAll(startEnglish);
// The slider tests change the window size, so each test starts again from the phone size.
beforeEach(() => setWindowWidth(390, 844));

describe('HomePage', () => {
  it('shows the loading page while the tab categories load, then the tabs with the featured page', async () => {
    // Holds the `resolve` of the pending categories request once the page has asked for it, so the
    // test decides when the answer comes. The empty function only satisfies the compiler until
    // then.
    let answer: (value: never[]) => void = () => undefined;
    const harness = homeRegistry({
      homeCategories: () => new Promise((resolve) => (answer = resolve)),
      featured: async () => articles(3, 100),
      popular: async () => articles(2, 200),
      recentPages: [articles(4)],
    });
    show(<HomePage />, harness.registry);
    // This flush cannot end the loading state, since the categories promise is still open.
    await act(async () => {});
    expect(screen.getByTestId('loading-home')).toBeTruthy();

    // An empty category list counts as an answer: the page leaves loading and tab 0 is still
    // there.
    await act(async () => answer([]));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('home-tab-0')).toBeTruthy();
    expect(screen.getByTestId('post-slider')).toBeTruthy();
  });

  it('offline: the connectivity page replaces the whole screen', async () => {
    await showHome({ online: false, featured: async () => [] });
    expect(screen.getByTestId('internet-not-available-page')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('tabs are the most-viewed entry and the configured categories; a tab tap shows that category', async () => {
    await showHome({
      featured: async () => articles(2, 100),
      popular: async () => [],
      categoryPages: { 7: [articles(3, 700)] },
    });
    // The pattern is anchored at both ends, so ids with anything before or after the number are
    // not counted.
    expect(screen.getAllByTestId(/^home-tab-\d+$/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await act(async () => {});
    // Article ids count up from the second argument of `articles`, and only category 7 was given
    // pages, so tile 700 proves that tab 2 asked for category 7.
    expect(screen.getByTestId('article-tile-700')).toBeTruthy();
    expect(screen.getByTestId('home-tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('when the categories request fails, the featured page stands alone', async () => {
    await showHome({
      // An async function that throws gives a rejected promise, which is how a failed request
      // reaches the page.
      homeCategories: async () => {
        throw new Error('offline');
      },
      featured: async () => articles(2, 100),
      popular: async () => [],
    });
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('post-slider')).toBeTruthy();
  });

  it('featured articles that fail show their description on page 0', async () => {
    await showHome({
      featured: async () => {
        throw new Error('Bad answer');
      },
    });
    expect(screen.getByTestId('featured-error')).toHaveTextContent('Bad answer');
  });

  it('pull-to-refresh on page 0 reloads featured and recent articles, not the popular ones', async () => {
    const { calls } = await showHome({
      featured: async () => articles(2, 100),
      popular: async () => articles(2, 200),
      recentPages: [articles(3)],
    });
    // `featured` and `popular` count requests, while `recentPages` records the page numbers asked
    // for, in order.
    expect(calls).toEqual({ featured: 1, popular: 1, recentPages: [1] });
    // There is no pull gesture in the test renderer, so the handler is called directly. Awaiting
    // it inside `act` keeps the reload's state updates within the flush.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The second 1 in `recentPages` shows that a refresh starts again from the first page and does
    // not go on to page 2.
    expect(calls).toEqual({ featured: 2, popular: 1, recentPages: [1, 1] });
    // The slider kept its articles through the reload.
    expect(screen.getByTestId('post-slider')).toBeTruthy();
  });
});

describe('featured slider', () => {
  // Columns are window width, a word used only in the test's title, and the index of the article
  // selected at the start. The rows pin 767 and 768 to article 0, and 850 and 851 to article 1.
  it.each<[number, string, number]>([
    [767, 'phone', 0],
    [768, 'phone', 0],
    [850, 'tablet', 1],
    [851, 'tablet', 1],
  ])('at width %i the %s slider starts on article %i, one bar per article', async (width, _kind, first) => {
    // Set before rendering, so the first render already sees this width.
    setWindowWidth(width, 1000);
    await showHome({ featured: async () => articles(4, 100), popular: async () => [] });
    const bars = within(screen.getByTestId('slider-indicator')).getAllByTestId('slider-indicator-bar');
    expect(bars).toHaveLength(4);
    // With `first` at 1 the expected list is false, true, false, false: exactly one bar is
    // selected, at the starting article.
    expect(bars.map((bar) => bar.props.accessibilityState.selected)).toEqual(
      [0, 1, 2, 3].map((i) => i === first),
    );
  });
});

/** A category holder that shows one given state: its site never answers. */
class ShowingState extends CategoryPostsController {
  /**
   * The request promise never settles, so no answer can replace the state later. `shown` is
   * assigned after `super`, and so also overrides whatever state the base constructor left.
   */
  constructor(args: CategoryPostsArguments, shown: PostPagination) {
    super({ getPostByCategory: () => new Promise(() => undefined) }, args, () => undefined);
    this.state = shown;
  }
}

describe('feed sections, first match wins', () => {
  const controller = { handleScrollWithIndex: jest.fn() };
  // Loaded but without posts, which is the "empty" case as it stands; the other cases copy it and
  // add posts, an error or the paging flag.
  const loaded = PostPagination.initial().copyWith({ initialLoaded: true, page: 2 });

  // The error cases differ only in the number of posts: 3 give way to the message, 11 stay on
  // screen. Tile 11 is the last of the eleven, so finding it shows that the list is drawn to its
  // end.
  it.each<[string, PostPagination, string]>([
    ['not loaded yet: placeholder', PostPagination.initial(), 'loading-posts'],
    [
      'error with few posts: the message',
      loaded.copyWith({ errorMessage: 'Fetch Error', posts: articles(3) }),
      'recent-error',
    ],
    ['no posts: the empty text', loaded, 'recent-empty'],
    [
      'error after more than ten posts: the list stays',
      loaded.copyWith({ errorMessage: 'Fetch Error', posts: articles(11) }),
      'article-tile-11',
    ],
  ])('recent list, %s', async (_case, pagination, shown) => {
    // The section is called as a plain function that returns entries for `FeedList`; it is not
    // rendered as a component.
    show(<FeedList entries={RecentPostFetcherSection(pagination, controller)} />, homeRegistry({}).registry);
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('recent list shows the loading bar under the articles while the next page loads', async () => {
    const paging = loaded.copyWith({ posts: articles(10), isPaginationLoading: true });
    show(<FeedList entries={RecentPostFetcherSection(paging, controller)} />, homeRegistry({}).registry);
    await act(async () => {});
    expect(tiles()).toHaveLength(10);
    expect(screen.getByTestId('linear-progress')).toBeTruthy();
    expect(screen.queryByText('No Posts Found')).toBeNull();
  });

  it.each<[string, AsyncValue<ReturnType<typeof articles>>, string]>([
    ['loading: placeholder', AsyncValue.loading(), 'loading-posts'],
    ['error: its description', AsyncValue.error(new Error('Not an article')), 'popular-error'],
    ['data: the tiles', AsyncValue.data(articles(2, 200)), 'article-tile-201'],
  ])('popular list, %s', async (_case, value, shown) => {
    show(<FeedList entries={PopularPostFetcherSection(value)} />, homeRegistry({}).registry);
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The first case is loaded, has no posts and carries an error, so it would fit the empty case
  // too: it checks that the error wins.
  it.each<[string, PostPagination, string]>([
    [
      'error before loaded state',
      PostPagination.initial().copyWith({ errorMessage: 'Fetch Error', initialLoaded: true }),
      'category-error',
    ],
    ['not loaded: placeholder', PostPagination.initial(), 'loading-posts'],
    ['empty: the illustration and texts', loaded, 'category-empty'],
    ['articles', loaded.copyWith({ posts: articles(2, 300) }), 'article-tile-300'],
  ])('category tab, %s', async (_case, state, shown) => {
    // The id comes from the length of the expected test id, for example 9000 + 13 = 9013 for
    // `loading-posts`. Two cases may share an id, since each builds its own registry.
    const args = CategoryPostsArguments.of(9000 + shown.length, true);
    // The holder shows the state of the case; its own loading is tested with the controllers.
    const { registry } = homeRegistry({}, [
      override(categoryPostController, () => new ShowingState(args, state)),
    ]);
    show(<CategoryTabView arguments={args} />, registry);
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'category-empty') {
      expect(screen.getByText("Ooh! It's empty here")).toBeTruthy();
      expect(screen.getByText('You can explore other categories as well')).toBeTruthy();
    }
  });
});

describe('the bell', () => {
  // Columns are the unread count, the button's spoken label, and the badge text, or null when no
  // badge is drawn.
  it.each<[number, string, string | null]>([
    [0, 'Notifications', null],
    [3, 'Notifications, 3 unread', '3'],
    [12, 'Notifications, more than nine unread', '9+'],
  ])('with %i unread says "%s" and shows %p', async (unread, label, badge) => {
    // Two read notifications always follow the unread ones. For 3 the inbox has five entries: n0
    // to n2 unread, n3 and n4 read, so a count that included read ones would say 5 and fail.
    const inbox = Array.from({ length: unread + 2 }, (_, i) =>
      NotificationModel.fromMap({ title: `N${i}`, recievedTime: i, id: `n${i}`, isRead: i >= unread }),
    );
    const { registry } = homeRegistry({}, [
      override(
        unreadCountController,
        () => new UnreadCountNotifier({ getAllNotifications: async () => inbox }),
      ),
    ]);
    show(
      <HomeAppBarWithTab
        categories={[]}
        tabController={{ index: 0, length: 1, animateTo: () => undefined }}
        bodyIsScrolled={false}
      />,
      registry,
    );
    await act(async () => {});
    expect(screen.getByTestId('home-notifications').props.accessibilityLabel).toBe(label);
    // Drawn only: the button's name says it, so the badge is hidden from screen readers.
    const shown = screen.queryByTestId('home-notifications-badge', { includeHiddenElements: true });
    // The pattern matches any non-empty text, so this compares the string inside the badge, or
    // null if there is no badge.
    expect(
      shown === null ? null : within(shown).getByText(/./, { includeHiddenElements: true }).props.children,
    ).toBe(badge);
    // The same query without the hidden-elements option must find nothing, which proves that the
    // badge is hidden from accessibility.
    if (shown) expect(screen.queryByTestId('home-notifications-badge')).toBeNull();
  });
});
