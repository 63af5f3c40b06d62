// Backed by memory until the platform implementation lands (same contract).
export { fileStore } from './memory';
export type * from './types';
