/*
 * Renders the lists with FlashList's measuring replaced by fixed sizes, so column counts, reported
 * positions and the number of mounted tiles can be checked without a real layout. Each test sets
 * the window width before rendering, because the layout is chosen from it, then awaits an empty
 * act so pending updates settle before the tree is queried.
 */
import { act, screen, within } from '@testing-library/react-native';

import { articles, renderWith, setWindowWidth, startEnglish } from '../__tests__/fixtures';
import { FeedList } from './FeedList';
import { articlesEntry, sectionEntry } from './feedRows';
import { ResponsiveListView } from './ResponsiveListView';

// FlashList measures its viewport and cells through this module: a 900-high window, rows of `mockRowHeight`.
let mockRowHeight = 170;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The height is read at each measurement, so a test can change it before
// rendering.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: mockRowHeight }),
  };
});

const tiles = () => screen.queryAllByTestId(/^article-tile-/);

beforeAll(startEnglish);
beforeEach(() => {
  mockRowHeight = 170;
});

describe('ResponsiveListView layout', () => {
  it.each<[number, number]>([
    [767, 1],
    [768, 2],
    [850, 2],
    [851, 3],
  ])('at width %i shows %i column(s)', async (width, columns) => {
    setWindowWidth(width);
    renderWith(<ResponsiveListView posts={articles(6)} />);
    await act(async () => {});
    // 6 articles: tiles 0-4, an ad slot, tile 5.
    expect(tiles()).toHaveLength(6);
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(1);
    const rows = screen.queryAllByTestId('feed-grid-row');
    if (columns === 1) {
      expect(rows).toHaveLength(0);
    } else {
      // The slot makes 7 items: 4 rows at 2 columns, 3 rows at 3. It sits at position 5, past the
      // first row, so that row holds only tiles.
      expect(rows).toHaveLength(Math.ceil(7 / columns));
      expect(within(rows[0]).queryAllByTestId(/^article-tile-/)).toHaveLength(columns);
    }
  });

  it('an empty list shows no tile and no slot', async () => {
    setWindowWidth(390);
    renderWith(<ResponsiveListView posts={[]} />);
    await act(async () => {});
    expect(tiles()).toHaveLength(0);
    expect(screen.queryAllByTestId('ad-slot')).toHaveLength(0);
  });
});

describe('onItemBuilt', () => {
  it.each([390, 1024])(
    'reports positions of tiles and ad slots, per run of articles, at width %i',
    async (width) => {
      setWindowWidth(width);
      // At one column the feed has 18 rows (2 sections, 4 tiles, 12 positions): 360 high here, but
      // 3060 at the default 170.
      mockRowHeight = 20; // every row fits the window
      const popular: number[] = [];
      const recent: number[] = [];
      renderWith(
        <FeedList
          entries={[
            sectionEntry('slider', () => null),
            articlesEntry('popular', articles(4, 100), { onItemBuilt: (i) => popular.push(i) }),
            sectionEntry('headline', () => null),
            articlesEntry('recent', articles(10), { onItemBuilt: (i) => recent.push(i) }),
          ]}
        />,
      );
      await act(async () => {});
      // 10 articles take 12 positions (slots at 5 and 10), whatever the sections before them.
      expect([...new Set(recent)].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect([...new Set(popular)].sort((a, b) => a - b)).toEqual([0, 1, 2, 3]);
      expect(screen.getAllByTestId('ad-slot')).toHaveLength(2);
    },
  );
});

describe('virtualisation', () => {
  it.each([390, 800, 1280])('mounts a bounded number of tiles out of 500 at width %i', async (width) => {
    setWindowWidth(width);
    const built = new Set<number>();
    renderWith(
      <FeedList
        entries={[
          sectionEntry('top', () => null),
          articlesEntry('recent', articles(500), { onItemBuilt: (i) => built.add(i) }),
        ]}
      />,
    );
    await act(async () => {});
    // Without this lower bound, a list that drew nothing would pass the limits below.
    expect(tiles().length).toBeGreaterThan(0);
    // About 6 rows of 170 show in 900, so 18 tiles at 3 columns; 60 leaves room for rows mounted
    // beyond the window.
    expect(tiles().length).toBeLessThan(60);
    expect(built.size).toBeLessThan(60);
  });
});
