/*
 * Checks the web colour class by its written output: reading CSS colours, changing alpha, telling
 * light from dark, and darkening.
 */
import Color from '../stackColor.web';

// The colours the `color` package (which @react-navigation/stack calls) gives for the same calls (it
// keeps HSL input as HSL; the same colour in rgb serves CSS alike).
describe('the page stack colour sums', () => {
  // In `#ffffff80` the alpha byte is 128, and 128 / 255 gives the long fraction. A decimal alpha
  // such as 0.25 must come back exactly, not rounded to 255ths.
  it.each([
    ['#000', 'rgb(0, 0, 0)'],
    ['#1A73E8', 'rgb(26, 115, 232)'],
    ['#ffffff80', 'rgba(255, 255, 255, 0.5019607843137255)'],
    ['hsla(0, 0%, 0%, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['rgba(10, 20, 30, 0.25)', 'rgba(10, 20, 30, 0.25)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
    ['white', 'rgb(255, 255, 255)'],
  ])('reads %s', (input, written) => {
    expect(Color(input).string()).toBe(written);
  });

  it('gives the alpha, and sets and fades it', () => {
    expect(Color('transparent').alpha()).toBe(0);
    expect(Color('#000').alpha(0.3).toString()).toBe('rgba(0, 0, 0, 0.3)');
    expect(Color('rgba(0, 0, 0, 0.5)').fade(0.5).string()).toBe('rgba(0, 0, 0, 0.25)');
  });

  // The limit is a weighted brightness of 128: `#1A73E8` comes to about 104.5, `#FFEB3B` to about
  // 226.5.
  it.each([
    ['#ffffff', true],
    ['#FFEB3B', true],
    ['#1A73E8', false],
    ['#121212', false],
  ])('says %s is light: %s', (input, light) => {
    expect(Color(input).isLight()).toBe(light);
    expect(Color(input).isDark()).toBe(!light);
  });

  it('darkens in HSL, keeping the hue', () => {
    expect(Color('#ff0000').darken(0.5).string()).toBe('rgb(128, 0, 0)');
    // Lightness stays below one half, so each channel is simply multiplied by 0.29: 58, 29 and
    // 14.5, rounded to 15.
    expect(Color('rgb(200, 100, 50)').darken(0.71).string()).toBe('rgb(58, 29, 15)');
  });

  it('refuses what is no colour, as the library does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
