/*
 * Tests the article tile from the outside in: first the rendered tile with its tap, badge and card
 * colour, then the label a screen reader speaks, then the pure helpers that clean title HTML and
 * choose the title's size. Rendered cases await a registry whose categories are loaded, since the
 * chips and the spoken label read names from it. English is set up once for the whole file, and
 * the window is put back to phone width before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/core/routes/navigation';

import {
  article,
  registryWithCategories,
  renderWith,
  setWindowWidth,
  startEnglish,
  VIDEO_TAG,
} from '../__tests__/fixtures';
import { AppLocales } from '@/core/localization/AppLocales';
import { i18n, setAppLocale } from '@/core/localization/i18n';

import { _articleTileFont, fittedTitleSize } from './articleTileFont';
import { articleTileLabel } from './articleTileLabel';
import { ArticleTile } from './ArticleTile';
import { decodeEntities, hasMarkup, htmlToText } from './htmlText';

// Navigation is replaced by a spy, so a tap records its route and article without needing a
// mounted navigator.
jest.mock('@/core/routes/navigation', () => ({ AppNavigator: { push: jest.fn() } }));

beforeAll(startEnglish);
beforeEach(() => setWindowWidth(390));

describe('ArticleTile', () => {
  it('shows the title as text, the known category names, reading time and date; a tap opens the article', async () => {
    // The title mixes a tag with numeric references: 8211 is an en dash and 8217 a curly
    // apostrophe, so both stripping and decoding must work for the text to match.
    const post = article(61, {
      title: 'Budget <em>passes</em> &#8211; next year&#8217;s plan',
      categories: [2, 99, 7],
      content: Array.from({ length: 226 }, () => 'word').join(' '),
    });
    renderWith(<ArticleTile article={post} />, await registryWithCategories());

    const title = screen.getByText('Budget passes – next year’s plan');
    expect(title.props.numberOfLines).toBe(3);
    // Category 99 is unknown: no chip for it, the others in the article's order.
    expect(screen.getByText('Politics')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    // The 226 words of content are enough to reach a second minute.
    expect(screen.getByText('2 min read')).toBeTruthy();
    expect(screen.getByText('February 24, 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('article-tile-61'));
    expect(AppNavigator.push).toHaveBeenCalledWith('/post', post);
  });

  it.each<[string, boolean, number[]]>([
    ['a video article', true, [5, VIDEO_TAG]],
    ['another article', false, [5, 1715]],
  ])('%s: play badge shown = %s', async (_case, badge, tags) => {
    renderWith(<ArticleTile article={article(1, { tags })} />, await registryWithCategories());
    // `queryByTestId` returns null where `getByTestId` would throw, so one assertion serves both
    // the shown and the hidden case.
    expect(screen.queryByTestId('video-badge') !== null).toBe(badge);
  });

  it.each<[boolean, string]>([
    [true, '#FFFFFF'],
    [false, '#F2F2F2'],
  ])('usePageBackground %s paints the card %s', async (usePageBackground, colour) => {
    renderWith(
      <ArticleTile article={article(1)} usePageBackground={usePageBackground} />,
      await registryWithCategories(),
    );
    // The style arrives as a nested list, so it is flattened before the final background colour
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('article-tile-1').props.style).backgroundColor).toBe(colour);
  });
});

describe('spoken tile', () => {
  // The language is shared by the whole file; without this reset the Arabic case would leak into
  // later tests that expect English.
  afterEach(() => setAppLocale(AppLocales.english));

  it.each<[string, () => Promise<void>, string]>([
    [
      'English',
      () => setAppLocale(AppLocales.english),
      'Budget passes, Politics, Economy, 2 min read, February 24, 2026, Video',
    ],
    [
      'Arabic',
      () => setAppLocale(AppLocales.arabic),
      // The Arabic comma, Eastern Arabic digits as the tile shows them.
      'Budget passes، Politics، Economy، ٢ دقيقة قراءة، ٢٤ فبراير ٢٠٢٦، فيديو',
    ],
  ])(
    'reads the whole tile as one element in %s: title, chips, reading time, date, video',
    async (_l, start, spoken) => {
      // The language must be in place before the render, because the label is built from the texts
      // and locale current at that time.
      await start();
      const post = article(61, {
        title: 'Budget <em>passes</em>',
        categories: [2, 99, 7],
        tags: [VIDEO_TAG],
        content: Array.from({ length: 226 }, () => 'word').join(' '),
      });
      renderWith(<ArticleTile article={post} />, await registryWithCategories());
      expect(screen.getByTestId('article-tile-61').props.accessibilityLabel).toBe(spoken);
    },
  );

  // The category is a single blank, which must vanish without leaving a doubled comma. Reading
  // time comes before the date, whatever order the fields are passed in.
  it('leaves out empty parts and says nothing of a video for a plain article', () => {
    const label = articleTileLabel(
      { title: 'Title', categories: [' '], date: 'May 1, 2026', readingTime: '1 min read', isVideo: false },
      i18n.t.bind(i18n),
      'en-US',
    );
    expect(label).toBe('Title, 1 min read, May 1, 2026');
  });
});

describe('title text', () => {
  it.each<[string, string, string]>([
    ['named and numeric references', 'Oil &amp; Gas &#8211; &#x201C;now&#x201D;', 'Oil & Gas – “now”'],
    ['unknown or invalid references stay', '&bogus; &#0; &#xD800;', '&bogus; &#0; &#xD800;'],
    ['escaped markup stays text', '&lt;b&gt;', '<b>'],
  ])('decodes %s', (_case, input, expected) => {
    // References are decoded once and the result is not parsed as markup. Code 0 and the lone
    // surrogate D800 are not valid characters, so their source text is left as written.
    expect(decodeEntities(input)).toBe(expected);
  });

  it('drops tags and scripts, turns breaks and runs of blanks into single blanks', () => {
    expect(htmlToText(' <strong>Breaking</strong><br/>news<script>alert(1)</script>\n  today ')).toBe(
      'Breaking news today',
    );
  });

  it.each<[string, string, string]>([
    ['a literal "<" and ">" stay', 'Inflation < 3% as rates > 5%', 'Inflation < 3% as rates > 5%'],
    ['"<" before a digit is text', 'I <3 Lisbon', 'I <3 Lisbon'],
    ['tags inside a name', '<b>bold</b> &amp; <i>brave</i>', 'bold & brave'],
    ['a ">" in a quoted attribute does not end the tag', '<a title="x > y">Link</a> text', 'Link text'],
    ['comments and declarations', 'a<!-- <b>hidden</b> -->b<!doctype html>c', 'abc'],
    ['a script holding "<" and tags', '<script>if (a < b) "<p>"</script>Safe', 'Safe'],
    ['an unclosed tag runs to the end', 'Title <span class="x', 'Title'],
    ['inline tags join words, block tags part them', 'Bud<em>get</em><p>Next</p>', 'Budget Next'],
    ['escaped markup is text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('text of a fragment: %s', (_case, html, text) => {
    // A "<" opens a tag only when what follows can be one: before a blank or a digit it stays as
    // text. Tags go before references are decoded, so `&lt;b&gt;` survives as a visible `<b>`.
    expect(htmlToText(html)).toBe(text);
  });

  it.each<[string, boolean]>([
    ['Inflation < 3% as rates > 5%', false],
    ['I <3 Lisbon &amp; Porto', false],
    ['&lt;b&gt;bold&lt;/b&gt;', false],
    ['<b>bold</b> news', true],
    ['a<!-- note -->b', true],
    ['Title <span class="x', true],
  ])('%s holds markup: %s', (html, expected) => {
    // Escaped brackets do not count as markup, while a comment or an unclosed tag does, in line
    // with what `htmlToText` removes.
    expect(hasMarkup(html)).toBe(expected);
  });
});

describe('title size', () => {
  it.each<[number, number]>([
    [390, 25],
    [767, 25],
    [768, 48],
    [850, 48],
    [851, 65],
  ])('before scaling, width %i gives %i', (width, size) => {
    // The widths sit on both sides of each step: 767 still gets the phone size and 768 the next,
    // 850 keeps that and 851 gets the largest.
    expect(_articleTileFont(width)).toBe(size);
  });

  it('shrinks to the column and never grows past the base size', () => {
    const phoneColumn = { width: 190, height: 153 };
    const normal = fittedTitleSize(25, 'A short title', phoneColumn);
    expect(normal).toBeLessThan(25);
    expect(normal).toBeGreaterThanOrEqual(12);
    // A column with ample room returns the base size itself, which shows that fitting only ever
    // shrinks.
    expect(fittedTitleSize(25, 'Title', { width: 2000, height: 2000 })).toBe(25);
    // One very long word must fit on a line by itself.
    const longWord = 'Donaudampfschifffahrtsgesellschaftskapitän';
    // Taking a letter as 0.6 of the font size, the 42-letter word needs 25.2 times the size in
    // width. To fit 190 the size must be about 7.5 or less, so a long word may go below the 12
    // that the short title keeps to.
    expect(fittedTitleSize(25, `The ${longWord}`, phoneColumn) * 0.6 * longWord.length).toBeLessThanOrEqual(
      190,
    );
  });
});
