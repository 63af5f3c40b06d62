/*
 * Pins the colour arithmetic to numbers worked out by hand: the full ten-step swatch first, then
 * the rounding and clamping of single channels, then the alpha of whole colours. The swatch case
 * runs through the same channel helpers that the later cases call directly.
 */
import { AppUiHelper } from './AppUiHelper';

describe('AppUiHelper', () => {
  it('builds the swatch of 0xFF38B7FF: tints toward white, the colour itself at 500, shades toward black', () => {
    const { value, shades } = AppUiHelper.generateMaterialColor(0xff38b7ff);
    expect(value).toBe(0xff38b7ff);
    // Worked out by hand from the channel formulas (56, 183, 255).
    expect(shades).toEqual({
      50: 0xffebf8ff,
      100: 0xffd7f1ff,
      200: 0xffafe2ff,
      300: 0xff88d4ff,
      400: 0xff60c5ff,
      500: 0xff38b7ff,
      600: 0xff32a5e5,
      700: 0xff2d92cc,
      800: 0xff2780b2,
      900: 0xff226e99,
    });
  });

  it.each<[string, (channel: number, factor: number) => number, number, number, number]>([
    ['shade rounds 25.5 up', AppUiHelper._shadeValue, 255, 0.1, 229],
    ['tint rounds 127.5 up', AppUiHelper._tintValue, 0, 0.5, 128],
    ['tint by 1 is white', AppUiHelper._tintValue, 12, 1, 255],
    ['shade by 1 is black', AppUiHelper._shadeValue, 200, 1, 0],
    ['a factor past 1 stays within the channel range', AppUiHelper._tintValue, 100, 2, 255],
  ])('%s', (_case, operation, channel, factor, expected) => {
    expect(operation(channel, factor)).toBe(expected);
  });

  // The input alpha is dropped, not scaled: 0x00 and 0x80 both come out as 0xff. In the second
  // case each channel loses 25.5, rounded to 26, giving 229, which is 0xe5.
  it('makes tinted and shaded colours opaque', () => {
    expect(AppUiHelper._tintColor(0x0038b7ff, 0)).toBe(0xff38b7ff);
    expect(AppUiHelper._shadeColor(0x80ffffff, 0.1)).toBe(0xffe5e5e5);
  });
});
