/**
 * Nothing in the app or its libraries draws React Native's animated FlatList or SectionList. On the
 * web, metro.config.js puts this in their place in the Animated object, so the virtualized list code
 * is fetched only with the screens that draw a plain FlatList, never with the first screen.
 */
export default function AnimatedListUnavailable(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web build');
}
