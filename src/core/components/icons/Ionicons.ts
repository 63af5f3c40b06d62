import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The line icons the app draws, out of the whole Ionicons font: the full name map (1,300 names)
// would ride in the first bundle. The font family stays the library's own, so the font loaded at
// start-up serves both. A name missing here is a type error where it is used.
const glyphs = {
  'alert-circle-outline': 61716,
  'arrow-back-outline': 61739,
  'arrow-forward-outline': 61751,
  'arrow-undo-outline': 61763,
  bookmark: 61864,
  'bookmark-outline': 61865,
  'calendar-outline': 61910,
  'cart-outline': 61955,
  'chatbubble-outline': 61973,
  checkbox: 61978,
  checkmark: 61981,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  'close-outline': 62030,
  'compass-outline': 62084,
  'document-text-outline': 62132,
  'ellipsis-horizontal': 62158,
  globe: 62287,
  'globe-outline': 62288,
  'home-outline': 62339,
  'image-outline': 62351,
  'information-circle-outline': 62361,
  'keypad-outline': 62375,
  'language-outline': 62378,
  'lock-closed-outline': 62408,
  'log-in-outline': 62414,
  'log-out-outline': 62417,
  'logo-facebook': 62445,
  'logo-twitter': 62492,
  'mail-outline': 62516,
  'moon-outline': 62561,
  'notifications-outline': 62591,
  'person-outline': 62636,
  'phone-portrait-outline': 62645,
  'play-circle': 62669,
  'ribbon-outline': 62789,
  'search-outline': 62819,
  'send-outline': 62822,
  'settings-outline': 62828,
  'share-social-outline': 62837,
  'shield-checkmark-outline': 62841,
  'square-outline': 62867,
  'star-outline': 62873,
  'sunny-outline': 62894,
  'time-outline': 62942,
  'trash-outline': 62966,
  'warning-outline': 63017,
  'wifi-outline': 63026,
} as const;

export type IoniconName = keyof typeof glyphs;

const Ionicons = createIconSet(glyphs, 'ionicons', font);
export default Ionicons;
