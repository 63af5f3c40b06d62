// Backed by memory until the platform implementation lands (same contract).
export { secureStore } from './memory';
export type * from './types';
