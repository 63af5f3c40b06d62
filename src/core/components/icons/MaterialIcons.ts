import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The few Material icons the settings, sheets and flags draw, out of the whole font's name map.
const glyphs = {
  'arrow-back': 58820,
  'arrow-forward': 58824,
  check: 58826,
  'check-circle': 59500,
  close: 58829,
  'error-outline': 57345,
  'nightlight-round': 61278,
  smartphone: 58156,
  'wb-sunny': 58416,
} as const;

const MaterialIcons = createIconSet(glyphs, 'material', font);
export default MaterialIcons;
