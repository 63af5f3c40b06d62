/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo-site/**/*.test.ts'],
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
