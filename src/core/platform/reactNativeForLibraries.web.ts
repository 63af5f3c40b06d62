// What the page stack's one namespace import takes from React Native on the web. It asks for the
// whole module, which would keep every part of react-native-web in the first bundle;
// metro.config.js hands it this list instead.
export { InteractionManager } from 'react-native';
