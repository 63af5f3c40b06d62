// Placeholder until the platform box store lands.
export { boxStore } from './memory';
export type * from './types';
