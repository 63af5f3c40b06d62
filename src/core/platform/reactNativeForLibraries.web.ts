// What libraries built as CommonJS (and one namespace import) take from React Native on the web.
// They ask for the whole module, which would keep every part of react-native-web in the first
// bundle; metro.config.js hands them this list instead.
export {
  Animated,
  I18nManager,
  InteractionManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
