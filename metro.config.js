// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeLicenseList } = require('./scripts/licenseList');

const config = getDefaultConfig(__dirname);

// The licence page's package list follows what is installed, on every build.
writeLicenseList();

// The web animation player's WebAssembly renderer is bundled as a file, not fetched from a CDN.
config.resolver.assetExts.push('wasm');

// Pages close with a swipe from the leading edge on every platform. The page stack ships a no-op
// gesture wrapper for the web; the web build gives it our own edge pan instead (the gesture
// library's web build would be a large part of the first bundle for this one gesture).
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const gestureHandler = `${path.sep}react-native-gesture-handler${path.sep}`;
// The list and the page stack's one namespace import of React Native (which the web build's Babel
// step points at react-native-web's index) get just the parts they use.
const wholeReactNativeUsers = [
  `${path.sep}@shopify${path.sep}flash-list${path.sep}`,
  `${stackViews}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`,
];
const navigation = `${path.sep}@react-navigation${path.sep}`;
const animatedExports = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const resolveFallback = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveFallback ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === '../GestureHandler' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/routes/StackSwipeBack.web.tsx') };
  }
  // Gesture handler takes Reanimated only if it is there, to run callbacks as worklets; on the web
  // they run on the one JS thread anyway, and Reanimated would be a third of the first bundle.
  // Hammer.js drives only its legacy web gestures, which the app never turns on.
  if (
    platform === 'web' &&
    (moduleName === 'react-native-reanimated' || moduleName === '@egjs/hammerjs') &&
    context.originModulePath.includes(gestureHandler)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    /^\.\/components\/Animated(FlatList|SectionList)$/.test(moduleName) &&
    context.originModulePath.endsWith(animatedExports)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/core/platform/animatedListUnavailable.web.ts'),
    };
  }
  if (
    platform === 'web' &&
    moduleName === '../Header/HeaderContainer.js' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/routes/NoStackHeader.web.tsx') };
  }
  // The page stack's few colour sums on theme colours, without the colour library's tables.
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(navigation)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/routes/stackColor.web.ts') };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    wholeReactNativeUsers.some((user) => context.originModulePath.includes(user))
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/core/platform/reactNativeForLibraries.web.ts'),
    };
  }
  return resolve(context, moduleName, platform);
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
