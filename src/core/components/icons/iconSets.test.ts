/*
 * Compares the glyph numbers of both icon subsets with the full maps shipped by the icon library,
 * so a wrong number fails here instead of drawing another icon.
 */
import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import Ionicons from './Ionicons';
import MaterialIcons from './MaterialIcons';

type IconSet = { getRawGlyphMap(): Record<string, number> };

describe('icon subsets', () => {
  it.each<[string, IconSet, Record<string, number>]>([
    ['Ionicons', Ionicons as unknown as IconSet, fullIonicons],
    ['MaterialIcons', MaterialIcons as unknown as IconSet, fullMaterial],
  ])('%s draws each name with the glyph the full font gives it', (_name, set, full) => {
    const glyphs = Object.entries(set.getRawGlyphMap());
    // An empty map would otherwise skip the loop and pass.
    expect(glyphs.length).toBeGreaterThan(5);
    // The name sits in both pairs so that a failure tells which icon differs.
    for (const [name, glyph] of glyphs) expect([name, glyph]).toEqual([name, full[name]]);
  });
});
