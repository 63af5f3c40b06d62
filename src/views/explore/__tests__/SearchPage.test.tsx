/*
 * Exercises the search screen through its real controllers, with a prepared history box and a fake
 * site underneath. Each test mounts the page with `showSearch`, acts on it by test ID, then
 * compares what is drawn with the queries sent and the entries left in the box. Pending promises
 * have to be flushed inside `act` after each step that starts asynchronous work, or the checks
 * would see the earlier state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startEnglish, testRegistry } from '@/core/components/__tests__/fixtures';
import { article } from '@/core/controllers/testing/articles';
import { searchWorld } from '@/core/controllers/testing/searchWorld';
import type { ArticleModel } from '@/core/models/ArticleModel';
import type { BoxValue } from '@/core/platform/boxStore/types';
import { RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { SearchPage } from '../SearchPage';

jest.mock('@/core/components/icons/Ionicons', () => () => null);

/** The search screen over a history box holding `stored`, and a site that finds `found` for any text. */
async function showSearch(stored?: BoxValue, found: ArticleModel[] = [article(79, { title: 'Q&amp;A' })]) {
  const { overrides, box, sent } = await searchWorld(stored, found);
  const registry = testRegistry(overrides);
  const size = { width: 390, height: 844, scale: 1, fontScale: 1 };
  // Sets what `useWindowDimensions` reports, matching the frame given to the safe area provider
  // below.
  Dimensions.set({ window: size, screen: size });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegistryProvider registry={registry}>
        <SearchPage />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
  // Lets the first history read settle, so tests start from the loaded list and not the spinner.
  await act(async () => undefined);
  return { box, sent };
}

/**
 * Goes through the field and the button as a user would, so the page's own check runs before
 * anything is sent.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent.press(screen.getByTestId('search-submit'));
  await act(async () => undefined);
}

beforeAll(startEnglish);
// Set again before each test because `restoreAllMocks` removes the spy after each one.
beforeEach(() => jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SearchPage', () => {
  it('rejects an empty query under the field, keeps the history shown and sends nothing', async () => {
    const { sent } = await showSearch();
    expect(screen.getByText('No history here')).toBeTruthy();
    await submit('');
    expect(screen.getByText('Words are required')).toBeTruthy();
    expect(screen.getByTestId('search-history')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends spaces unchanged, shows the results, and lists the query once the history is shown again', async () => {
    const { sent, box } = await showSearch();
    // Three spaces pass the check that refuses an empty string, and they must reach the site, the
    // row's ID and the box untrimmed.
    await submit('   ');
    expect(sent).toEqual(['   ']);
    expect(screen.getByTestId('article-tile-79')).toBeTruthy();
    expect(screen.queryByTestId('search-history')).toBeNull();
    fireEvent.press(screen.getByTestId('search-show-history'));
    await act(async () => undefined);
    expect(screen.getByTestId('search-history-row-   ')).toBeTruthy();
    expect(box.get('search_key')).toMatchObject([{ query: '   ' }]);
  });

  it('runs a tapped history entry again, and shows the empty view once the only entry is deleted', async () => {
    // `Date.UTC` counts months from zero, so 11 is December: Saturday 19 December 2026 at 08:05.
    // The empty second argument makes the site find nothing, which leads to the empty results view
    // below.
    const { sent, box } = await showSearch([{ query: 'oil', time: Date.UTC(2026, 11, 19, 8, 5) }], []);
    expect(screen.getByText('Sat, 12/19/2026 | 8:05 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-history-row-oil'));
    await act(async () => undefined);
    expect(sent).toEqual(['oil']);
    expect(screen.getByTestId('search-field').props.value).toBe('oil');
    expect(screen.getByTestId('search-results-empty')).toBeTruthy();

    // The results replaced the history list, so it has to be brought back before its delete button
    // exists.
    fireEvent.press(screen.getByTestId('search-show-history'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('search-history-delete-oil'));
    await act(async () => undefined);
    expect(screen.getByText('No history here')).toBeTruthy();
    expect(box.get('search_key')).toEqual([]);
  });

  it('shows the good entries around a malformed one, records the next search and keeps the odd entry', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The second entry has no `time`, which makes it the malformed one; it gets no row but must
    // survive the next write.
    const stored: BoxValue = [{ query: 'oil', time: 1000 }, { query: 'gas' }];
    const { box } = await showSearch(stored);
    expect(screen.getByTestId('search-history-row-oil')).toBeTruthy();
    expect(screen.queryByTestId('search-history-error')).toBeNull();
    await submit('budget');
    expect(screen.getByTestId('article-tile-79')).toBeTruthy();
    // Extra properties are ignored, so the new entry's time need not be known, but the array's
    // length and order must match exactly.
    expect(box.get('search_key')).toMatchObject([
      { query: 'budget' },
      { query: 'oil', time: 1000 },
      { query: 'gas' },
    ]);
  });

  // Runs at two sizes to show that the number of rows drawn does not grow with the history.
  it.each([1000, 10_000])('draws only the first screen of a history of %i entries', async (size) => {
    const stored: BoxValue = Array.from({ length: size }, (_, i) => ({
      query: `query ${i}`,
      time: size - i,
    }));
    await showSearch(stored);
    expect(screen.getByTestId('search-history-row-query 0')).toBeTruthy();
    // Twenty rows in the first render plus one further batch of twenty gives 40. The pattern
    // leaves out the delete buttons, whose IDs start differently.
    expect(screen.queryAllByTestId(/^search-history-row-/).length).toBeLessThanOrEqual(40);
    await submit('budget');
    expect(screen.getByTestId('article-tile-79')).toBeTruthy();
  });
});
