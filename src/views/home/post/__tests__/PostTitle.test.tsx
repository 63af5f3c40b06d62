/*
 * Checks that a title looks the same by either drawing path, plain text or the HTML renderer, and
 * that its direction follows its own letters. Each test draws the title alone and reads the
 * flattened style of the text found.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry, RegistryProvider } from '@/core/registry';

import { PostTitle } from '../PostTitle';

jest.mock('@/core/components/icons/Ionicons', () => () => null);

const drawTitle = (html: string) =>
  render(
    <RegistryProvider registry={new Registry()}>
      <PostTitle html={html} />
    </RegistryProvider>,
  );

describe('PostTitle', () => {
  it.each([
    [
      'character references',
      'Oil &amp; Gas &#8211; prices &#8220;steady&#8221;',
      'Oil & Gas – prices “steady”',
    ],
    ['markup', 'Oil &amp; Gas: <em>prices</em> steady', 'prices'],
  ])('draws a title with %s at 25 bold, its text decoded', (_case, html, shown) => {
    drawTitle(html);
    const style = StyleSheet.flatten(screen.getByText(shown, { exact: false }).props.style);
    // Emphasis lies inside the body's text, which carries the size.
    const body = _case === 'markup' ? StyleSheet.flatten(screen.getByText(/Oil & Gas/).props.style) : style;
    expect(body).toMatchObject({ fontSize: 25, fontWeight: '700' });
    // 25 times a line height factor of 1.4 gives 35; the loose comparison allows for
    // floating-point rounding.
    expect(body.lineHeight).toBeCloseTo(35);
  });

  it('sets an Arabic title right to left in an English interface', () => {
    // Opens with a quotation mark, which has no direction of its own, so the first Arabic letter
    // has to decide.
    drawTitle('&#8220;الميزانية&#8221; تمر');
    expect(StyleSheet.flatten(screen.getByText(/الميزانية/).props.style)).toMatchObject({
      direction: 'rtl',
      textAlign: 'right',
    });
  });
});
