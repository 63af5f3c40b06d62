/*
 * Checks the page that turns an article address into an article: a found article must be handed to
 * the current route once, and an address without one must end on the error page. The provider is
 * overridden so that the real `findArticle` runs against a small in-memory source, while the route
 * key and the navigator call are faked so the hand-over can be inspected.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { article } from '@/core/controllers/testing/articles';
import { ArticleAddress } from '@/core/models/ArticleAddress';
import { articleAtAddressProvider, findArticle } from '@/core/controllers/posts/articleAtAddress';
import { AsyncNotifier, override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { PostAddressPage } from '../PostAddressPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The hand-over is checked against this key; the rest of the navigation module stays real.
  useRoute: () => ({ key: 'post-route-1' }),
}));
jest.mock('@/core/components/icons/Ionicons', () => () => null);

const found = article(61);
// The site has post 61 and the slug of post 60; a draft (90) is refused, so it reads as nothing.
const posts = {
  getPost: jest.fn(async (id: number) => (id === 61 ? found : null)),
  getPostBySlug: jest.fn(async (slug: string) => (slug === 'markets' ? article(60) : null)),
};

function show(address: ArticleAddress) {
  const registry = new Registry([
    override(articleAtAddressProvider, (_ref, key: string) => {
      // The key is text such as `id:61` or `slug:markets`. The id goes back to a number because
      // `getPost` compares with `===`.
      const [kind, value] = key.split(':');
      return new AsyncNotifier(() =>
        findArticle(posts, kind === 'id' ? { id: Number(value) } : { slug: value }),
      );
    }),
  ]);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegistryProvider registry={registry}>
        <PostAddressPage address={address} />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
}

describe('PostAddressPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an id', new ArticleAddress({ id: 61 }), 61],
    ['a slug', new ArticleAddress({ slug: 'markets' }), 60],
  ])('reads the article of %s, then hands it to its route', async (_case, address, id) => {
    const replaceArgument = jest.spyOn(AppNavigator, 'replaceArgument').mockImplementation(() => undefined);
    show(address);
    // Checked before anything is awaited, while the lookup's promise is still pending.
    expect(screen.getByTestId('post-address-loading')).toBeTruthy();
    await waitFor(() => expect(replaceArgument).toHaveBeenCalledTimes(1));
    const [routeKey, argument] = replaceArgument.mock.calls[0];
    expect(routeKey).toBe('post-route-1');
    expect((argument as typeof found).id).toBe(id);
  });

  it('shows the error page for an address that names no article', async () => {
    const replaceArgument = jest.spyOn(AppNavigator, 'replaceArgument').mockImplementation(() => undefined);
    // Id 90 makes `getPost` answer null. Waiting for the error page first lets the lookup finish,
    // so the check that nothing was handed over comes after the outcome is known.
    show(new ArticleAddress({ id: 90 }));
    await screen.findByTestId('unknown-page');
    expect(replaceArgument).not.toHaveBeenCalled();
  });
});
