// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeLicenseList } = require('./scripts/licenseList');

const config = getDefaultConfig(__dirname);

// The licence page's package list follows what is installed, on every build.
writeLicenseList();

// The web animation player's WebAssembly renderer is bundled as a file, not fetched from a CDN.
config.resolver.assetExts.push('wasm');

const inPackage = (...parts) => `${path.sep}${path.join(...parts)}`;
const stackViews = inPackage('@react-navigation', 'stack', 'lib', 'module', 'views');
const ourFile = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });

// What the web build asks for in another's place: a request (`names`) from a module whose path
// holds `from` resolves to `to`.
const webRedirects = [
  // Pages close with a swipe from the leading edge on every platform. The page stack ships a no-op
  // gesture wrapper for the web; the web build gives it our own edge pan instead (the gesture
  // library's web build would be a large part of the first bundle for this one gesture).
  { names: ['../GestureHandler'], from: stackViews, to: ourFile('src/core/routes/StackSwipeBack.web.tsx') },
  // Gesture handler takes Reanimated only if it is there, to run callbacks as worklets; on the web
  // they run on the one JS thread anyway, and Reanimated would be a third of the first bundle.
  // Hammer.js drives only its legacy web gestures, which the app never turns on.
  {
    names: ['react-native-reanimated', '@egjs/hammerjs'],
    from: inPackage('react-native-gesture-handler'),
    to: { type: 'empty' },
  },
  {
    names: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    from: inPackage('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    to: ourFile('src/core/platform/animatedListUnavailable.web.ts'),
  },
  {
    names: ['../Header/HeaderContainer.js'],
    from: stackViews,
    to: ourFile('src/core/routes/NoStackHeader.web.tsx'),
  },
  // The page stack's few colour sums on theme colours, without the colour library's tables.
  {
    names: ['color'],
    from: inPackage('@react-navigation'),
    to: ourFile('src/core/routes/stackColor.web.ts'),
  },
  // The list and the page stack's one namespace import of React Native (which the web build's Babel
  // step points at react-native-web's index) get just the parts they use.
  ...[inPackage('@shopify', 'flash-list'), path.join(stackViews, 'InteractionManager.js')].map((from) => ({
    names: ['react-native', 'react-native-web/dist/index'],
    from,
    to: ourFile('src/core/platform/reactNativeForLibraries.web.ts'),
  })),
];

const resolveFallback = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = webRedirects.find(
      ({ names, from }) => names.includes(moduleName) && context.originModulePath.includes(from),
    );
    if (redirect) return redirect.to;
  }
  return (resolveFallback ?? context.resolveRequest)(context, moduleName, platform);
};

// Imports and exports stay ES modules until the graph is optimised, so that exports nobody imports
// are dropped (with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING, which the
// export scripts set). Expo's default already says so; tree shaking depends on it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await defaultTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
