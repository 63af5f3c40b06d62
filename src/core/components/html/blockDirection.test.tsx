/*
 * Checks text direction at two levels: first the pure functions that judge a string or a language
 * tag, then a rendered body that mixes English and Arabic blocks. In the rendered part,
 * styleAround collects the direction and alignment in force at a text, so the tests don't depend
 * on which view carries them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { article } from '@/core/controllers/testing/articles';
import { Registry, RegistryProvider } from '@/core/registry';

import { ArticleHtmlConverter } from './ArticleHtmlConverter';
import { firstStrongDirection, languageDirection } from './blockDirection';

jest.mock('@/core/components/video/AppVideo', () => ({ AppVideo: () => null }));
jest.mock('@/core/components/icons/Ionicons', () => () => null);

describe('direction of a text', () => {
  // Digits, blanks and punctuation are skipped until a letter decides, so "2026: يعقد" reads rtl.
  // Bengali digits lie inside the left-to-right range 0x900 to 0x1fff, so "১২" already decides
  // ltr. With no deciding character the answer is null.
  it.each([
    ['Parliament passes budget', 'ltr'],
    ['يعقد وزراء الخارجية العرب', 'rtl'],
    ['2026: يعقد وزراء', 'rtl'],
    ['“88 to 61” — members voted', 'ltr'],
    ['১২ জন সংসদ সদস্য', 'ltr'],
    ['שלום', 'rtl'],
    ['12 % + 3', null],
    ['', null],
  ])('%j reads %s', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });

  // Only the part before the first "-" or "_" counts, so "bn_BD" is looked up as "bn". A language
  // outside the right-to-left set reads ltr, while an empty tag gives null.
  it.each([
    ['ar-AE', 'rtl'],
    ['he', 'rtl'],
    ['en-US', 'ltr'],
    ['bn_BD', 'ltr'],
    ['', null],
  ])('language %j reads %s', (tag, direction) => {
    expect(languageDirection(tag)).toBe(direction);
  });
});

// An English article as the Arabic interface shows it, with an Arabic quote and an editor-centred line.
const mixedBody = `
<p>After more than fourteen hours of debate, members voted 88 to 61.</p>
<ol><li>A 6% rise in health spending</li><li>New money for rural roads</li></ol>
<blockquote><p>يعقد وزراء الخارجية العرب اجتماعاً طارئاً</p></blockquote>
<p dir="rtl">12 — 14</p>
<p lang="ar">2026</p>
<p class="has-text-align-center">Closing levels, Thursday</p>
<p>٢٠٢٦ 100%</p>
`;

/** The layout style that reaches a text: its own, merged over the nearest blocks around it. */
function styleAround(node: ReactTestInstance): { direction?: string; textAlign?: string } {
  const found: { direction?: string; textAlign?: string } = {};
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    // Host elements have a string as their type; composite components are skipped, because their
    // style prop is only input to what they draw.
    if (typeof current.type !== 'string') continue;
    const style = StyleSheet.flatten(current.props.style) ?? {};
    // The walk goes outwards and ??= keeps the first value found, so the nearest block wins.
    // Direction and alignment may come from different ancestors.
    found.direction ??= style.direction;
    found.textAlign ??= style.textAlign;
  }
  return found;
}

describe('article body direction', () => {
  async function renderBody() {
    render(
      <RegistryProvider registry={new Registry()}>
        <ArticleHtmlConverter onOpenImage={() => undefined} article={article(61, { content: mixedBody })} />
      </RegistryProvider>,
    );
    await act(async () => undefined);
  }

  it('gives each block the direction of its own text, the list and its items included', async () => {
    await renderBody();
    expect(styleAround(screen.getByText(/members voted 88 to 61/))).toEqual({
      direction: 'ltr',
      textAlign: 'left',
    });
    expect(styleAround(screen.getByText('A 6% rise in health spending'))).toEqual({
      direction: 'ltr',
      textAlign: 'left',
    });
    expect(styleAround(screen.getByText(/يعقد وزراء الخارجية/))).toEqual({
      direction: 'rtl',
      textAlign: 'right',
    });
  });

  it('follows a dir or lang the author gave, keeps an editor alignment, and leaves letterless blocks alone', async () => {
    await renderBody();
    // "12 — 14" and "2026" hold no letter that could decide, so these results can only come from
    // the dir and lang attributes.
    expect(styleAround(screen.getByText('12 — 14'))).toEqual({ direction: 'rtl', textAlign: 'right' });
    expect(styleAround(screen.getByText('2026'))).toEqual({ direction: 'rtl', textAlign: 'right' });
    // The has-text-align-center class keeps the automatic left alignment out, but the block still
    // gets its direction.
    expect(styleAround(screen.getByText('Closing levels, Thursday'))).toEqual({
      direction: 'ltr',
      textAlign: 'center',
    });
    // Arabic-Indic digits (0x660 to 0x669) fall in the gap between two right-to-left ranges, so
    // nothing is set. toEqual ignores undefined properties, so an unset pair equals {}.
    expect(styleAround(screen.getByText('٢٠٢٦ 100%'))).toEqual({});
  });
});
