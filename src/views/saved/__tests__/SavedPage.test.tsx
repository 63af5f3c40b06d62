/*
 * Renders the saved page with its dialog host over a prepared world of site articles, stored ids
 * and kept copies, and checks what the reader sees and what stays stored. One helper sets the
 * screen width, builds the world, mounts the page and waits for the first load; the tests then
 * press rows, shelf cards and dialog buttons, or call the notifier as another page would.
 * Navigation is stubbed, so opening an article is checked by the route and the article passed.
 * Window size and open dialogs outlive a single test, so the helper sets the first and the
 * teardown closes the second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/core/components/dialogs/DialogHost';
import { overlayStore } from '@/core/components/dialogs/overlayStore';
import { offlineNoticePart } from '@/core/controllers/others/InternetStateNotifier';
import { readingPositionController } from '@/core/controllers/posts/ReadingPositionNotifier';
import { ADD_ERROR } from '@/core/controllers/posts/SavedPostNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { article } from '@/core/controllers/testing/articles';
import { savedPostsWorld } from '@/core/controllers/testing/savedPostsWorld';
import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { SavedArticleTile, SavedArticleTileTab } from '../components/SavedArticleTile';
import { SavedPage } from '../SavedPage';

// Icons draw nothing here, so the tests find buttons by test id or label.
jest.mock('@/core/components/icons/Ionicons', () => () => null);

/**
 * The first article carries an HTML entity in its title, and categories out of numeric order with
 * an unknown id, 99, among them; the other two keep the helper's defaults, such as the title "Post
 * 7".
 */
const SITE = [
  article(12, { title: 'Harbour &amp; ferries', categories: [7, 99, 2] }),
  article(7),
  article(30),
];

/**
 * Inside act, because components that follow the window size redraw on the change.
 */
function setWidth(width: number) {
  const size = { width, height: 1000, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * The stored ids are what the reader saved, SITE is what the site can deliver, and the kept
 * articles are copies already on the device. Passing an id without a matching article tests how
 * the list copes with a gap.
 */
async function showSaved(
  storedIds: number[],
  options: { online?: boolean; width?: number; kept?: ArticleModel[] } = {},
) {
  // Set before the first render, so the page does not start from the width an earlier test left
  // behind.
  setWidth(options.width ?? 390);
  const world = await savedPostsWorld(SITE, storedIds, { online: options.online, kept: options.kept });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegistryProvider registry={world.registry}>
        <SavedPage />
        <DialogHost />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
  // Lets the pending load settle, so callers see the page after its first load.
  await act(async () => undefined);
  return world;
}

/**
 * The ids in the order the rows are drawn. The prefix "saved-row-" is 10 characters long, so
 * "saved-row-12" gives 12; the anchored pattern keeps out test ids that merely start the same way.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^saved-row-\d+$/).map((row) => Number(row.props.testID.slice(10)));

// The returned promise makes Jest wait for the English texts, which the tests below match word for
// word.
beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));
// The offline case looks at the page, not at the dialog over it.
beforeAll(() => offlineNoticePart.handOver(() => Promise.resolve()));
beforeEach(() => jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined));
afterEach(() => {
  // The overlay store is shared by the whole module, so a dialog left open would show up in the
  // next test's host.
  act(() => void overlayStore.entries.forEach((entry) => entry.close()));
  jest.restoreAllMocks();
});

describe('SavedPage', () => {
  it('lists the saved articles oldest first, with their chips, reading time and date, and opens one', async () => {
    // The site has no article 404, so that id gets no row and the others keep their order.
    await showSaved([12, 404, 30]);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(rowIds()).toEqual([12, 30]);
    const first = within(screen.getByTestId('saved-row-12'));
    expect(first.getByText('Harbour & ferries')).toBeTruthy();
    // Category names in the article's order, entities decoded, unknown ids left out.
    expect(first.getAllByText(/^(Politics|Economy & Jobs)$/).map((chip) => chip.props.children)).toEqual([
      'Economy & Jobs',
      'Politics',
    ]);
    expect(first.getByText('1 Minute Read')).toBeTruthy();
    expect(first.getByText('January 1, 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saved-row-30'));
    // The article is opened with a hero tag made of its link and "saved", which sets it apart from
    // the same article in another list.
    expect(AppNavigator.push).toHaveBeenCalledWith(
      '/post',
      expect.objectContaining({ id: 30, heroTag: `${SITE[2].link}saved` }),
    );
  });

  it('shows the empty view without a list when nothing is saved', async () => {
    await showSaved([]);
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
    expect(screen.getByText('No Saved Articles')).toBeTruthy();
    expect(screen.queryByTestId('saved-list')).toBeNull();
  });

  it('offline lists the kept copies under a line that says so, with no connectivity page or dialog', async () => {
    // Both ids are stored, but just 12 has a kept copy, so 30 cannot be listed without the site.
    await showSaved([12, 30], { online: false, kept: [SITE[0]] });
    expect(rowIds()).toEqual([12]);
    expect(within(screen.getByTestId('saved-offline-line')).getByText(/offline/)).toBeTruthy();
    expect(screen.queryByTestId('internet-not-available-page')).toBeNull();
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('shelves the articles read partway, newest first with their progress; removing one forgets its place only', async () => {
    const world = await showSaved([12]);
    expect(screen.queryByTestId('continue-reading')).toBeNull();
    const positions = world.registry.read(readingPositionController);
    await act(async () => {
      await positions.loaded;
      // The order of these calls matters: 12 is remembered after 7 and so comes first on the
      // shelf. A fraction of 1 means read to the end, which keeps 30 off it.
      positions.remember(SITE[1], 0.4);
      positions.remember(SITE[0], 0.25);
      positions.remember(SITE[2], 1);
    });
    const shelf = within(screen.getByTestId('continue-reading'));
    expect(
      shelf.getAllByTestId(/^continue-reading-open-/).map((card) => card.props.accessibilityLabel),
    ).toEqual(['Harbour & ferries, 25% read', 'Post 7, 40% read']);
    fireEvent.press(shelf.getByTestId('continue-reading-open-7'));
    expect(AppNavigator.push).toHaveBeenCalledWith('/post', SITE[1]);

    fireEvent.press(shelf.getByLabelText('Remove Harbour & ferries from Continue Reading'));
    // The place is gone, yet the article stays saved: the shelf and the saved list are kept apart.
    expect(positions.positionOf(12)).toBeNull();
    expect(rowIds()).toEqual([12]);
    // Article 7 was the last card, and without cards the shelf disappears altogether.
    fireEvent.press(screen.getByTestId('continue-reading-remove-7'));
    expect(screen.queryByTestId('continue-reading')).toBeNull();
  });

  it('online shows no offline line', async () => {
    await showSaved([12]);
    expect(rowIds()).toEqual([12]);
    expect(screen.queryByTestId('saved-offline-line')).toBeNull();
  });

  it('shows the placeholder while loading and the error text of a failed add', async () => {
    const world = await showSaved([12]);
    const notifier = world.notifier();
    // With a kept copy the list would show at once instead.
    await act(() => world.copies.remove(12));
    // Replaced once the mocked fetch is called, so the test decides when the load ends.
    let finishLoad = () => undefined as void;
    jest
      .spyOn(notifier.postRepository, 'getPostsByIds')
      .mockImplementationOnce(() => new Promise((resolve) => (finishLoad = () => resolve([SITE[0]]))));
    // The refresh is deliberately not awaited: it cannot finish before finishLoad is called, and
    // waiting here would hang the test.
    await act(async () => void notifier.onRefresh());
    expect(screen.getByTestId('loading-posts')).toBeTruthy();
    await act(async () => finishLoad());
    expect(rowIds()).toEqual([12]);
    // Fails the storing of the id once, which turns the add into an error state instead of a new
    // row.
    jest.spyOn(notifier.localRepository, 'savePostID').mockRejectedValueOnce(new Error('disk full'));
    await act(() => notifier.addPostToSaved(SITE[1]));
    // The reader sees the failure's description, not the state's diagnostic text form.
    expect(screen.getByTestId('saved-error').props.children).toBe(ADD_ERROR);
  });

  it('removes an article only after the dialog is confirmed, and keeps one row per article throughout', async () => {
    const world = await showSaved([12, 7, 30]);
    fireEvent.press(screen.getByTestId('saved-delete-7'));
    // Cancelling closes the dialog and leaves all three rows in place.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('delete-saved-dialog')).toBeNull();
    expect(rowIds()).toEqual([12, 7, 30]);

    fireEvent.press(screen.getByTestId('saved-delete-7'));
    expect(screen.getByText('Warning')).toBeTruthy();
    // The async act waits for the removal to reach the store and the page before the rows are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('delete-saved-confirm')));
    expect(screen.queryByTestId('delete-saved-dialog')).toBeNull();
    expect(rowIds()).toEqual([12, 30]);
    expect(await world.storedIds()).toEqual([12, 30]);

    // From the post page, with the list underneath: the rows follow the state.
    await act(() => world.notifier().removePostFromSaved(12));
    expect(rowIds()).toEqual([30]);
    // An article saved again goes to the end, so 7 now follows 30 although it stood before it at
    // first.
    await act(() => world.notifier().addPostToSaved(SITE[1]));
    expect(rowIds()).toEqual([30, 7]);

    // Emptying the list row by row has to end in the empty view, with no ids left in the store.
    for (const id of [30, 7]) {
      fireEvent.press(screen.getByTestId(`saved-delete-${id}`));
      await act(async () => fireEvent.press(screen.getByTestId('delete-saved-confirm')));
    }
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
    expect(await world.storedIds()).toEqual([]);
  });

  // The two layouts switch at different widths: the dialog already takes its share at 800, where
  // the tiles are still the phone's, and the tablet tiles are in use from 850.
  it.each<[number, 'phone' | 'tablet', 'full' | 'share']>([
    [390, 'phone', 'full'],
    [800, 'phone', 'share'],
    [850, 'tablet', 'share'],
    [1280, 'tablet', 'share'],
  ])('at a width of %i uses the %s tiles and a dialog of the %s width', async (width, tiles, dialog) => {
    await showSaved([12, 7], { width });
    // Counted by component type, since the test has to tell which kind of tile drew the rows; the
    // two saved articles must all be of one kind.
    expect(screen.UNSAFE_queryAllByType(SavedArticleTile)).toHaveLength(tiles === 'phone' ? 2 : 0);
    expect(screen.UNSAFE_queryAllByType(SavedArticleTileTab)).toHaveLength(tiles === 'tablet' ? 2 : 0);
    fireEvent.press(screen.getByTestId('saved-delete-12'));
    // Flattened first, because the style may be a nested array. A sharing dialog is 30% of the
    // window, such as 240 at a width of 800.
    const style = StyleSheet.flatten(screen.getByTestId('delete-saved-dialog').props.style);
    expect(style.width).toBe(dialog === 'full' ? '100%' : width * 0.3);
  });
});
