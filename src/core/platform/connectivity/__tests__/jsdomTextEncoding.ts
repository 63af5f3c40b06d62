import { TextDecoder, TextEncoder } from 'util';

// jsdom has no TextEncoder, which the URL implementation Expo installs needs; Node's serves.
Object.assign(globalThis, { TextEncoder, TextDecoder });
