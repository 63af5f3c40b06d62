/*
 * Checks the explore tab with a real categories notifier over a fake repository, so the list
 * passes through the notifier's own handling before the page drops its first entry. Categories are
 * loaded into the registry before rendering, and navigation is stubbed, which lets the tests read
 * the route and arguments of a tapped tile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppImagesConfig } from '@/config/AppImagesConfig';
import {
  fakeCategoriesRepository,
  renderWith,
  setWindowWidth,
  startEnglish,
  testRegistry,
} from '@/core/components/__tests__/fixtures';
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { CategoriesNotifier } from '@/core/controllers/category/CategoriesNotifier';
import { CategoryModel } from '@/core/models/CategoryModel';
import type { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { override } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { ExplorePage } from '../ExplorePage';

jest.mock('@/core/components/icons/Ionicons', () => () => null);

/**
 * Ids run from 100 to 109, so an id minus 100 is the tile's position once the leading entry is
 * gone. The first name holds an HTML entity to cover decoding.
 */
const TEN = Array.from(
  { length: 10 },
  (_, i) => new CategoryModel(100 + i, i === 0 ? 'Health &amp; Science' : `Category ${i}`, `c${i}`, ''),
);

async function showExplore(categories: CategoryModel[], width = 390) {
  setWindowWidth(width, 844);
  const registry = testRegistry([
    override(
      categoriesController,
      () => new CategoriesNotifier(fakeCategoriesRepository(categories), () => undefined),
    ),
  ]);
  // Awaited before rendering, so the page's first draw already has the categories; the same
  // registry must then be given to renderWith.
  await registry.read(categoriesController).getAllCategories();
  renderWith(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ExplorePage />
    </SafeAreaProvider>,
    registry,
  );
  await act(async () => undefined);
}

beforeAll(startEnglish);
// Replaced before each test because restoreAllMocks removes the stub after each one.
beforeEach(() => jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ExplorePage', () => {
  it('leaves out the most-viewed entry and gives each tile the picture of its position, the default past the list', async () => {
    await showExplore(TEN);
    expect(screen.queryByTestId('category-tile-0')).toBeNull();
    expect(screen.getByLabelText('Health & Science')).toBeTruthy();
    // Presses a tile and returns the arguments of the latest push, so it can be called repeatedly
    // within one test.
    const opened = (id: number) => {
      fireEvent.press(screen.getByTestId(`category-tile-${id}`));
      const [route, args] = jest.mocked(AppNavigator.push).mock.lastCall!;
      expect(route).toBe('/category');
      return args as CategoryPageArguments;
    };
    expect(opened(100).imageUrl).toBe(AppImagesConfig.categoriesImages[0]);
    expect(opened(107).imageUrl).toBe(AppImagesConfig.categoriesImages[7]);
    // Id 107 sits at position 7 and still gets a listed picture; 108 at position 8 is the first to
    // fall back to the default.
    expect(opened(108).imageUrl).toBe(AppImagesConfig.defaultCategoryImage);
    // Compares by identity: the tile must pass on the very model it was given, not a copy.
    expect(opened(109).category).toBe(TEN[9]);
  });

  it('shows the search button and the headline over an empty list before the categories arrive', async () => {
    await showExplore([]);
    expect(screen.getByText('Search articles')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryAllByTestId(/^category-tile-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('explore-search-button'));
    expect(AppNavigator.push).toHaveBeenCalledWith('/search');
  });
});
