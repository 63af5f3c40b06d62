// What the web build asks for in another's place (metro.config.js applies it): a request (`names`)
// from a module whose path holds `from` resolves to `to`. These reach into the private files of
// libraries, so scripts/webBuildChecks.test.ts (part of `npm test`) fails when one no longer
// matches what the installed library asks for, after an upgrade.
const path = require('path');

const ROOT = path.join(__dirname, '..');
const inPackage = (...parts) => `${path.sep}${path.join(...parts)}`;
const stackViews = inPackage('@react-navigation', 'stack', 'lib', 'module', 'views');
const ourFile = (file) => ({ type: 'sourceFile', filePath: path.join(ROOT, file) });

/**
 * @typedef {{ type: 'sourceFile', filePath: string } | { type: 'empty' }} Resolution
 * @typedef {{ names: string[], from: string, to: Resolution, spellings?: boolean, takes?: string[] }} WebRedirect
 * `spellings`: the names are one request as the source and as Babel's output write it (one of them
 * is enough). `takes`: where the source reads the parts of React Native it uses (the check holds
 * them against our list).
 * @type {WebRedirect[]}
 */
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
  // The page stack's one namespace import of React Native (which the web build's Babel step points
  // at react-native-web's index, every part of it) gets just what it reads. FlashList needs no such
  // redirect: from 2.3 it imports React Native's parts by name, as ES modules, which Babel already
  // turns into one import per part. It is pinned exactly in package.json because
  // scripts/webBuildChecks.test.ts holds it to that; a FlashList that asks for the whole module
  // again fails there and needs a redirect like this one.
  {
    names: ['react-native', 'react-native-web/dist/index'],
    spellings: true,
    from: path.join(stackViews, 'InteractionManager.js'),
    to: ourFile('src/core/platform/reactNativeForLibraries.web.ts'),
    takes: ['ReactNative\\.([A-Za-z_$][\\w$]*)'],
  },
];

/** The redirect for a request from a module at `originPath`, if any. */
function findWebRedirect(moduleName, originPath) {
  return webRedirects.find(({ names, from }) => names.includes(moduleName) && originPath.includes(from));
}

module.exports = { webRedirects, findWebRedirect };
