// Backed by memory until the platform implementation lands (same contract).
export { pushMessaging } from './memory';
export type * from './types';
