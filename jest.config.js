// A cold cache transforms every module a test loads on its first run: on a busy or new machine the
// first test of a file can take many seconds, which is no fault of the test. (Jest reads the time-out
// at the top level only; the projects share it.)
const testTimeout = 60_000;
// JEST_CACHE_DIR gives a run a cache of its own (a fresh-clone CI proof without clearing the shared one).
const cache = process.env.JEST_CACHE_DIR ? { cacheDirectory: process.env.JEST_CACHE_DIR } : {};

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  ...cache,
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: {
    // Tests run on the in-memory platform; each memory.ts exports the same names as the platform files.
    '^@/core/platform/(?!providers$)(\\w+)$': '<rootDir>/src/core/platform/$1/memory',
    // npm nested expo-asset under expo; Metro finds it there, Jest needs to be told (expo-font loads it).
    '^expo-asset(/.*)?$': '<rootDir>/node_modules/expo/node_modules/expo-asset$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@native-html/.*|react-native-.*|uuid|i18next|react-i18next|@lottiefiles/.*|stringify-entities|character-entities-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// The demo site is a plain Node server: its tests need Node's own fetch, which the jest-expo preset replaces.
/** @type {import('jest').Config} */
const demoSite = {
  displayName: 'demo-site',
  ...cache,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/demo-site/**/*.test.ts'],
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      { presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
};

// Node tools (the site check) read the site with the app's own records.
/** @type {import('jest').Config} */
const tools = {
  ...demoSite,
  displayName: 'tools',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/scripts/exportChecks/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// Checks of a finished web export, which `npm test` runs once the end-to-end suite has built one.
/** @type {import('jest').Config} */
const exportChecks = {
  ...tools,
  displayName: 'export',
  testMatch: ['<rootDir>/scripts/exportChecks/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

module.exports = { testTimeout, projects: [app, demoSite, tools, exportChecks] };
