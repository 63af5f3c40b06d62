// Fixed zone and locale keep dates and digits stable across machines.
process.env.TZ = 'UTC';

// Reanimated and Worklets need their native parts; tests use the libraries' own stand-ins.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Gesture handler's own stand-ins for its native module (the page stack's swipe-back uses it).
require('react-native-gesture-handler/jestSetup');
/* eslint-enable @typescript-eslint/no-require-imports */
