/*
 * Renders the category page against a fake posts source and checks its three outcomes: a list, an
 * error and an empty view. The helper takes either the pages the source answers with or an Error
 * it fails with, mounts the page in a fixed phone-sized frame, and waits for the first fetch to
 * settle before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  articles,
  renderWith,
  setWindowWidth,
  startEnglish,
  testRegistry,
} from '@/core/components/__tests__/fixtures';
import { categoryPostsWorld } from '@/core/controllers/testing/categoryPostsWorld';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryModel } from '@/core/models/CategoryModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { AppNavigator } from '@/core/routes/navigation';

import { CategoryPage } from '../CategoryPage';

jest.mock('@/core/components/icons/Ionicons', () => () => null);

let nextId = 500;

/** A category page over a site that answers the given pages; each test gets a category of its own. */
async function showCategory(pages: ArticleModel[][] | Error) {
  setWindowWidth(390, 844);
  // The name carries an HTML entity on purpose, so the title check proves that it is decoded.
  const category = new CategoryModel(nextId++, 'Health &amp; Science', 'health', '');
  renderWith(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CategoryPage args={new CategoryPageArguments(category, 'http://127.0.0.1:8797/category-1.png')} />
    </SafeAreaProvider>,
    testRegistry(categoryPostsWorld(pages)),
  );
  // An empty async act lets the pending promises resolve and their state updates render; without
  // it the tests could look at the loading state.
  await act(async () => undefined);
}

beforeAll(startEnglish);
afterEach(() => jest.restoreAllMocks());

describe('CategoryPage', () => {
  it('titles the page with the decoded name and lists the first page', async () => {
    await showCategory([articles(3, 10)]);
    expect(screen.getByTestId('collapsing-header-title').props.children).toBe('Health & Science');
    expect(screen.getByTestId('article-tile-10')).toBeTruthy();
  });

  it('shows the error text of a failed first page in place of the list', async () => {
    // The failure is expected, so console.error is silenced; afterEach puts it back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showCategory(new Error('socket closed'));
    expect(screen.getByTestId('paged-articles-error').props.children).toBe('Fetch Error');
    expect(screen.queryByTestId(/^article-tile-/)).toBeNull();
  });

  it('shows the empty view for a category without articles, whose button goes back', async () => {
    // Stubbed so that the press is recorded without any navigation taking place.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    // An empty array means no pages at all, unlike the Error above, so the fetch succeeds with
    // nothing to list.
    await showCategory([]);
    expect(screen.getByText('No Articles Yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-list-empty-back'));
    expect(pop).toHaveBeenCalled();
  });
});
