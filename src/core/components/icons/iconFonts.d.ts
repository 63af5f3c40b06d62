// The icon fonts the icon sets draw from: bundler assets, which the platform's font loader takes.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/*.ttf' {
  const font: number;
  export default font;
}
