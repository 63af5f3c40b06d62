// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { writeLicenseList } = require('./scripts/licenseList');
// The web build's redirects of library imports, each one proven by the build checks.
const { findWebRedirect } = require('./scripts/webRedirects');

const config = getDefaultConfig(__dirname);

// The licence page's package list follows what is installed, on every build.
writeLicenseList();

// The web animation player's WebAssembly renderer is bundled as a file, not fetched from a CDN.
config.resolver.assetExts.push('wasm');

const resolveFallback = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = findWebRedirect(moduleName, context.originModulePath);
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
  // On the web a module's code runs when something first uses it, not all at start-up: the screens
  // the first one does not show cost nothing before it. (Tree shaking keeps modules with side
  // effects where they are.)
  const web = args[1]?.platform === 'web';
  return {
    ...options,
    transform: {
      ...options.transform,
      experimentalImportSupport: true,
      ...(web ? { inlineRequires: true } : {}),
    },
  };
};

module.exports = config;
