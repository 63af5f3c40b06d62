// The layer rules of src/, checked by `npm run depcheck` (part of `npm test`).
//
// Each layer imports only the layers before it; the shared UI folders count as one layer. Every
// file is checked, the .web and .native variants too (imports resolve as the native build does;
// a variant sits in the same folder as its base file, so its layer is the same).

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
const fs = require('node:fs');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const layers = [
  ['config', '^src/config/'],
  ['registry', '^src/core/registry/'],
  ['platform', '^src/core/platform/'],
  ['models', '^src/core/models/'],
  ['repositories', '^src/core/repositories/'],
  ['controllers', '^src/core/controllers/'],
  ['shared UI', '^src/core/(components|themes|localization|utils|constants)/'],
  // The start-up sequence and its AppState live with the app's entry but are a state holder the
  // loading screen watches: they come right before the routes.
  ['start-up', '^src/core/app/(AppState|coreAppStateProvider)\\.ts$'],
  ['routes', '^src/core/routes/'],
  ['views', '^src/views/'],
  // The app's entry: it hands the screens, the language sheet, the offline dialog, the translations
  // and the notification dialog to the core in one object (bindViews.tsx, handOverParts.ts).
  ['app', '^(src/core/app/(?!(AppState|coreAppStateProvider)\\.ts$)|index\\.ts$)'],
];

const appEntry = layers[layers.length - 1][1];

// The navigator handle: route names and push/pop by name. It imports nothing of ours, so the
// layers from the state holders on may use it: a tile opens "/post" without knowing the screen.
const navigationHandle = '^src/core/routes/(navigation|routeNames|RepeatTapGuard)\\.ts$';

// Tests and their helpers; Jest maps `@/core/platform/<facility>` to the facility's memory.ts.
const testFiles =
  '(\\.test\\.tsx?$|/__tests__/|/__fixtures__/|^src/core/(repositories|controllers)/testing/)';
const jestMapped = '^src/core/platform/[^/]+/memory\\.ts$';
// Where the bundlers start: the app entry, each platform variant (found by file name, not import)
// and the base file beside a .native one (the web build's variant). Tests count as users too.
const nativeBases = fs
  .readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.native\.tsx?$/.test(file))
  .map((file) => `^src/${escapeRegExp(file.replace('.native.', '.'))}$`);
const entryPoints = ['^index\\.ts$', '\\.(web|native)\\.tsx?$', testFiles, ...nativeBases];

// Shared pieces made ahead of the screens that will use them; an entry goes when its screen lands.
const awaitingTheirScreen = [];

const layerRules = layers.slice(0, -1).map(([name, path], index) => ({
  name: `layer-${name.replace(' ', '-')}`,
  comment: `${name} imports only ${
    layers
      .slice(0, index)
      .map(([before]) => before)
      .join(', ') || 'nothing else in src'
  }`,
  severity: 'error',
  from: { path },
  to: {
    path: layers
      .slice(index + 1)
      .map(([, later]) => later)
      .join('|'),
    pathNot: index >= 5 ? navigationHandle : undefined,
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'only-app-imports-views',
      comment:
        'Screens are imported only by the app entry (src/core/app), which hands them to the core; ' +
        'tests of a view may import it',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/views/', appEntry, testFiles] },
      to: { path: '^src/views/' },
    },
    {
      name: 'navigation-handle-stands-alone',
      comment: 'The navigator handle imports nothing of ours but itself',
      severity: 'error',
      from: { path: navigationHandle },
      to: { path: '^(src/|index\\.ts$)', pathNot: navigationHandle },
    },
    {
      name: 'platform-surface',
      comment:
        'Outside src/core/platform a facility is reached through platform/providers (or its types); ' +
        'tests may build the in-memory version',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/core/platform/', testFiles] },
      to: {
        path: '^src/core/platform/',
        pathNot: ['^src/core/platform/providers\\.ts$', '^src/core/platform/[^/]+/types\\.ts$'],
      },
    },
    {
      name: 'platform-surface-in-tests',
      comment: 'Tests reach a facility through providers, its types or its memory.ts',
      severity: 'error',
      from: { path: testFiles, pathNot: '^src/core/platform/' },
      to: {
        path: '^src/core/platform/',
        pathNot: ['^src/core/platform/providers\\.ts$', '^src/core/platform/[^/]+/types\\.ts$', jestMapped],
      },
    },
    {
      name: 'views-through-registry',
      comment: 'Views reach repositories only through the registry (state holders and their registrations)',
      severity: 'error',
      from: { path: '^src/views/' },
      to: { path: '^src/core/repositories/', pathNot: '^src/core/repositories/testing/' },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'The app never imports tests, test helpers or in-memory platform files',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: [testFiles, jestMapped] },
      to: { path: [testFiles, jestMapped] },
    },
    {
      name: 'no-cycles',
      comment: 'No import cycle at run time (type-only imports are erased, e.g. between the registry halves)',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment:
        'Every module is used: reached from the app entry, a platform variant or a test; the files Jest ' +
        'maps in are exempt',
      severity: 'error',
      from: { path: entryPoints },
      to: {
        path: '^src/',
        pathNot: [jestMapped, ...entryPoints, ...awaitingTheirScreen, '\\.d\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'page-scripts-import-the-contract',
      comment:
        'The page scripts (scripts/page/, bundled into index.html) import only each other and the page ' +
        'contract, which imports nothing: no app code rides into the page',
      severity: 'error',
      from: { path: '^scripts/page/', pathNot: ['\\.test\\.ts$', '^scripts/page/testing/'] },
      to: { pathNot: ['^scripts/page/', '^src/config/pageContract\\.ts$'] },
    },
    {
      name: 'page-contract-imports-nothing',
      comment: 'The page contract is bundled into the page scripts as it is',
      severity: 'error',
      from: { path: '^src/config/pageContract\\.ts$' },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // The page scripts' own imports are cruised in full, packages and Node's modules too.
    includeOnly: '^(src/|index\\.ts$|scripts/page/)|^node:|^[^./]',
    // Their tests run in Node and build on the app's modules like the export does.
    exclude: { path: '^scripts/page/(.*\\.test\\.ts$|testing/)' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
